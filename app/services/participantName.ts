// The participant name of the user's side wherever no other is known.
export const DEFAULT_PARTICIPANT_NAME = 'voipuser';
const MAX_LENGTH = 10;

// Names sent to the service: ASCII letters and digits only, at most 10 characters.
export function cleanParticipantName(name: string | undefined): string {
  const cleaned = (name ? name : DEFAULT_PARTICIPANT_NAME)
    .replace(/[^A-Za-z0-9]/g, '')
    .slice(0, MAX_LENGTH);
  return cleaned === '' ? DEFAULT_PARTICIPANT_NAME : cleaned;
}

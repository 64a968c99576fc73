import { getOriginalParticipantName } from './roomMeta';

import { DEFAULT_PARTICIPANT_NAME } from '../../../services/participantName';

export { DEFAULT_PARTICIPANT_NAME };
const MAX_LENGTH = 10;

// Letters and digits only, at most 10 characters; "user" when fewer than 2 remain.
export function sanitizeParticipantName(name: string | null | undefined): string {
  const cleaned = (name ? name : DEFAULT_PARTICIPANT_NAME).replace(/[^A-Za-z0-9]/g, '');
  return cleaned.length < 2 ? 'user' : cleaned.slice(0, MAX_LENGTH);
}

// The name to enter a room under when the room's first name on this device was
// `originalName`: the same name (ignoring case) gets the next number as suffix.
export function uniqueParticipantName(name: string, originalName: string | null): string {
  const base = sanitizeParticipantName(name);
  if (originalName === null) return base;
  if (base.toLowerCase() !== sanitizeParticipantName(originalName).toLowerCase()) return base;
  const digits = /\d+$/.exec(base)?.[0];
  const prefix = digits === undefined ? base : base.slice(0, base.length - digits.length);
  const number = digits === undefined ? 2 : Math.max(1, Number(digits)) + 1;
  const suffix = String(number);
  return `${prefix.slice(0, Math.max(1, MAX_LENGTH - suffix.length))}${suffix}`;
}

export async function makeUniqueParticipantName(roomName: string, name: string): Promise<string> {
  return uniqueParticipantName(name, await getOriginalParticipantName(roomName));
}

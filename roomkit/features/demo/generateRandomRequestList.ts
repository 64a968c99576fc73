// Sample requests for a room without a server: each participant but the host and the co-host
// asks for up to three different things.
import type { Participant, ParticipantRequest } from '../../state/roomTypes';

const requestIcons = ['fa-video', 'fa-desktop', 'fa-microphone'] as const;

export interface GenerateRandomRequestListOptions {
  participants: Partial<Pick<Participant, 'id' | 'name'>>[];
  hostName: string;
  coHostName: string;
  /** At most one request of each kind per participant: above 3 gives 3. */
  numberOfRequests: number;
}

export function generateRandomRequestList({
  participants,
  hostName,
  coHostName,
  numberOfRequests,
}: GenerateRandomRequestListOptions): ParticipantRequest[] {
  const count = Math.max(0, Math.min(requestIcons.length, Math.floor(numberOfRequests)));
  return participants
    .filter((entry) => entry.name !== hostName && entry.name !== coHostName)
    .flatMap((entry) => {
      const left: string[] = [...requestIcons];
      const name = entry.name ? entry.name.toLowerCase().replace(/\s/g, '_') : '';
      return Array.from({ length: count }, () => {
        // A uniform pick among the kinds this participant has not asked for yet.
        const [icon] = left.splice(Math.floor(Math.random() * left.length), 1);
        return { id: entry.id ?? '', name, icon: icon as string, username: name };
      });
    });
}

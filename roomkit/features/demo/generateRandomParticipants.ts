// Sample members for a room without a server: the name table with the user, the co-host and
// the host added, in random order.
import type { Participant } from '../../state/roomTypes';
import { firstNames } from './sampleNames';

export interface GenerateRandomParticipantsOptions {
  member: string;
  coHost?: string;
  host: string;
  forChatBroadcast?: boolean;
}

export function generateRandomParticipants({
  member,
  coHost = '',
  host,
  forChatBroadcast = false,
}: GenerateRandomParticipantsOptions): Participant[] {
  // Both branches copy the table, because the unshift calls below would otherwise change the list
  // shared by the other users of firstNames.
  let names = forChatBroadcast ? firstNames.slice(0, 2) : [...firstNames];
  if (!names.includes(member)) names.unshift(member);
  if (!names.includes(coHost) && !forChatBroadcast) names.unshift(coHost);
  // The host goes in last and so stands first: a broadcast list is then [host, member, 'Alice',
  // 'Brian'], and the cut to two keeps the right pair.
  if (!names.includes(host)) names.unshift(host);
  if (forChatBroadcast) names = names.slice(0, 2);
  // Removes the empty name that a missing co-host adds.
  names = names.filter((name) => typeof name === 'string' && name.length >= 2);

  // Fisher–Yates shuffle: each place, from the end down, swaps with a random one at or before it.
  for (let i = names.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [names[i], names[j]] = [names[j] as string, names[i] as string];
  }

  // Looked up only after the shuffle, when positions are final.
  const hostIndex = names.indexOf(host);
  return names.map((name, i) => ({
    name,
    islevel: i === hostIndex ? '2' : '1',
    muted: forChatBroadcast ? true : Math.random() < 0.5,
    id: String(i),
    audioID: `audio-${i}`,
    videoID: `video-${i}`,
  }));
}

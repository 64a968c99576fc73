// Sample chat for a room without a server: a direct and a group message from each sender,
// 15 seconds apart per sender.
import type { ChatMessage, Participant } from '../../state/roomTypes';
import { pickOne } from './sampleNames';

export interface GenerateRandomMessagesOptions {
  participants: Pick<Participant, 'name'>[];
  member: string;
  coHost?: string;
  host: string;
  forChatBroadcast?: boolean;
}

export function generateRandomMessages({
  participants,
  member,
  coHost = '',
  host,
  forChatBroadcast = false,
}: GenerateRandomMessagesOptions): ChatMessage[] {
  const named = participants.map((entry) => entry.name).filter((name): name is string => !!name);
  const candidates = forChatBroadcast
    ? [member, host]
    : coHost
      ? [member, coHost, host, ...named]
      : [member, host, ...named];
  const senders = [...new Set(candidates)];
  const now = Date.now();

  return senders.flatMap((sender, k) => {
    const timestamp = new Date(now + k * 15000).toLocaleTimeString();
    const group: ChatMessage = {
      sender,
      receivers: named,
      message: `Group message from ${sender}`,
      timestamp,
      group: true,
    };
    // A sender with nobody else to write to gets only the group message.
    const target = pickOne(participants.filter((entry) => entry.name !== sender));
    if (!target) return [group];
    const direct: ChatMessage = {
      sender,
      receivers: [target.name ?? ''],
      message: `Direct message from ${sender}`,
      timestamp,
      group: false,
    };
    return [direct, group];
  });
}

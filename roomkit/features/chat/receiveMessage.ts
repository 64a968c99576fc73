// "receiveMessage": one incoming chat message. Messages of banned members (and, in
// conferences and webinars, a new one from anyone not in the room) are dropped; the
// unread badge rises for new messages the user did not send and may read.
import type { ChatMessage, EventType, ParticipantSummary } from '../../state/roomTypes';

export interface ReceiveMessageOptions {
  message: ChatMessage;
  messages: ChatMessage[];
  participantsAll: ParticipantSummary[];
  member: string;
  eventType: EventType;
  islevel: string;
  coHost: string;
  updateMessages: (value: ChatMessage[]) => void;
  updateShowMessagesBadge: (value: boolean) => void;
}

export async function receiveMessage({
  message,
  messages,
  participantsAll,
  member,
  eventType,
  islevel,
  coHost,
  updateMessages,
  updateShowMessagesBadge,
}: ReceiveMessageOptions): Promise<void> {
  const { sender, receivers, message: text, timestamp, group } = message;
  const openRoom = eventType === 'broadcast' || eventType === 'chat';
  const banned = new Set(participantsAll.filter((p) => p.isBanned).map((p) => p.name));
  const members = new Set(participantsAll.map((p) => p.name));
  // The member list decides whether the new message is taken; held messages of members
  // who have since left stay, only those of banned members go.
  const held = messages.filter((entry) => !banned.has(entry.sender));
  const taken = !banned.has(sender) && (openRoom || members.has(sender));
  const kept = taken ? [...held, { sender, receivers, message: text, timestamp, group }] : held;
  updateMessages(kept);
  if (openRoom) return;

  const newGroup = newMessagesOfKind(messages, kept, true);
  if (newGroup.length > 0 && !newGroup.every((entry) => entry.sender === member)) {
    updateShowMessagesBadge(true);
  }

  const newDirect = newMessagesOfKind(messages, kept, false);
  const own = newDirect.filter((entry) => entry.sender === member);
  const involving = newDirect.filter(
    (entry) => entry.sender === member || (entry.receivers ?? []).includes(member),
  );
  const readsAll = islevel === '2' || coHost === member;
  const relevant = readsAll ? newDirect : involving;
  if (relevant.length > 0 && own.length !== newDirect.length) updateShowMessagesBadge(true);
}

/** Messages of one kind in `after` whose timestamp no message of that kind in `before` has. */
function newMessagesOfKind(
  before: readonly ChatMessage[],
  after: readonly ChatMessage[],
  group: boolean,
): ChatMessage[] {
  const ofKind = (entry: ChatMessage) => Boolean(entry.group) === group;
  const previous = before.filter(ofKind);
  const current = after.filter(ofKind);
  if (previous.length === current.length) return [];
  const seen = new Set(previous.map((entry) => entry.timestamp));
  return current.filter((entry) => !seen.has(entry.timestamp));
}

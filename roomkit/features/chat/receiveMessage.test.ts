/*
 * Runs receiveMessage against a test room and checks two outcomes: the message list it stores and
 * whether the unread badge went up. The two builders make messages that differ in kind, sender and
 * time, and deliver seeds a room, hands its values over and reads the state back. The table sends
 * one message into an empty list, while the later cases seed held messages to test what counts as
 * new and what is dropped.
 */
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { ChatMessage, ParticipantSummary } from '../../state/roomTypes';
import { receiveMessage } from './receiveMessage';

/**
 * Only troll is banned. The names stranger and gone, used further down, are not in this list, so a
 * conference treats them as people outside the room.
 */
const everyone: ParticipantSummary[] = [
  { name: 'me', isBanned: false },
  { name: 'host', isBanned: false },
  { name: 'ann', isBanned: false },
  { name: 'ben', isBanned: false },
  { name: 'troll', isBanned: true },
];

const group = (sender: string, timestamp: string): ChatMessage => ({
  sender,
  receivers: [],
  message: 'hello',
  timestamp,
  group: true,
});
/**
 * The one receiver decides whether the message involves the user: ann to me does, ann to ben does
 * not.
 */
const direct = (sender: string, to: string, timestamp: string): ChatMessage => ({
  sender,
  receivers: [to],
  message: 'psst',
  timestamp,
  group: false,
});

/**
 * The overrides are spread last, so a case can replace these defaults. The conference default
 * matters: for a broadcast or chat room receiveMessage returns before it looks at the badge.
 */
async function deliver(message: ChatMessage, overrides: Partial<RoomTestState> = {}) {
  const room = createTestRoomParameters({
    overrides: { member: 'me', participantsAll: everyone, eventType: 'conference', ...overrides },
  });
  const p = room.parameters;
  await receiveMessage({
    message,
    messages: p.messages,
    participantsAll: p.participantsAll,
    member: p.member,
    eventType: p.eventType,
    islevel: p.islevel,
    coHost: p.coHost,
    updateMessages: p.updateMessages,
    updateShowMessagesBadge: p.updateShowMessagesBadge,
  });
  return { stored: room.state.messages, badge: room.state.showMessagesBadge };
}

describe('receiveMessage', () => {
  // For ann to ben, one direct message is new and none is the user's own. A plain member is not
  // involved, so nothing relevant is left and the badge stays down. For the host or co-host that
  // one message is relevant, and 0 own against 1 new raises it. The host's own message gives 1
  // against 1, so no badge.
  it.each`
    case                                                  | message                          | room                          | stored   | badge
    ${'a group message from another member'}              | ${group('ann', '10:00')}         | ${{}}                         | ${true}  | ${true}
    ${'the same in a chat room'}                          | ${group('ann', '10:00')}         | ${{ eventType: 'chat' }}      | ${true}  | ${false}
    ${'the same in a broadcast'}                          | ${group('ann', '10:00')}         | ${{ eventType: 'broadcast' }} | ${true}  | ${false}
    ${"the user's own group message"}                     | ${group('me', '10:00')}          | ${{}}                         | ${true}  | ${false}
    ${'a banned sender'}                                  | ${group('troll', '10:00')}       | ${{ eventType: 'chat' }}      | ${false} | ${false}
    ${'an unknown sender in a conference'}                | ${group('stranger', '10:00')}    | ${{}}                         | ${false} | ${false}
    ${'an unknown sender in a chat room'}                 | ${group('stranger', '10:00')}    | ${{ eventType: 'chat' }}      | ${true}  | ${false}
    ${'a direct message to the user'}                     | ${direct('ann', 'me', '10:00')}  | ${{}}                         | ${true}  | ${true}
    ${'a direct message between others'}                  | ${direct('ann', 'ben', '10:00')} | ${{}}                         | ${true}  | ${false}
    ${'a direct message between others, for the host'}    | ${direct('ann', 'ben', '10:00')} | ${{ islevel: '2' }}           | ${true}  | ${true}
    ${'a direct message between others, for the co-host'} | ${direct('ann', 'ben', '10:00')} | ${{ coHost: 'me' }}           | ${true}  | ${true}
    ${"the user's own direct message, for the host"}      | ${direct('me', 'ann', '10:00')}  | ${{ islevel: '2' }}           | ${true}  | ${false}
  `('$case: stored $stored, badge $badge', async ({ message, room, stored, badge }) => {
    const result = await deliver(message, room);
    // The stored entry is a rebuilt object, so it is compared by content and not by identity.
    expect(result.stored).toEqual(stored ? [message] : []);
    expect(result.badge).toBe(badge);
  });

  // The group list grows from one to two, so the length check lets the comparison go on, but 10:00
  // is already among the seen timestamps and no entry counts as new.
  it('raises no badge for a message whose timestamp an earlier one of its kind has', async () => {
    const earlier = group('ben', '10:00');
    const { stored, badge } = await deliver(group('ann', '10:00'), { messages: [earlier] });
    expect(stored).toHaveLength(2);
    expect(badge).toBe(false);
  });

  // The extra secret field disappears because the incoming message is rebuilt field by field, and
  // the 09:00 entry goes because its sender is banned.
  it('stores only the five message fields and drops held messages of banned senders', async () => {
    const held = [group('troll', '09:00'), group('ben', '09:30')];
    const incoming = { ...direct('ann', 'me', '10:00'), secret: 'x' } as ChatMessage;
    const { stored } = await deliver(incoming, { messages: held });
    expect(stored).toEqual([held[1], direct('ann', 'me', '10:00')]);
  });

  // Held entries are filtered by ban alone, while a new message also needs its sender in the
  // member list. The refused delivery leaves the list at its old length, so the badge stays down
  // too.
  it('keeps held messages of members who have left, and takes no new one from them', async () => {
    const held = [group('gone', '09:00'), direct('gone', 'me', '09:10')];
    const taken = await deliver(group('ann', '10:00'), { messages: held });
    expect(taken.stored).toEqual([...held, group('ann', '10:00')]);
    const refused = await deliver(group('gone', '10:01'), { messages: held });
    expect(refused).toEqual({ stored: held, badge: false });
  });
});

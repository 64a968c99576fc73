/*
 * Checks that malformed room notices, chat messages, poll updates and breakout updates are refused
 * and leave the room able to handle the next good event. The main table sends each bad payload to
 * a room that has already been laid out with bob in it, then the good event that `good` holds
 * under the same name. Two further tests cover the edges: a move of the host to room -1, which is
 * valid, and stored chat with bad entries in the reply to the join's message request.
 */
import { ack } from '../../../test/loopback/signallingServer';
import {
  eventRoomSession,
  expectRefusedThenGood,
  joinEventRoom,
  type GoodEvent,
} from '../../../test/roomkit/eventRoom';
import { waitInAct } from '../../../test/roomkit/waitInAct';

/**
 * One session serves all three suites; its loopback server both pushes events and answers the
 * requests a joining room makes.
 */
const session = eventRoomSession();
const { refusals } = session;

const bob = { id: 'sock-bob', name: 'bob', islevel: '1', audioID: '', videoID: '' };
/**
 * A complete group message. The bad cases spread it and replace one field, for instance
 * `receivers` with a text, so nothing else can cause the refusal.
 */
const hello = { sender: 'bob', receivers: [], message: 'hello', timestamp: '10:00', group: true };
/**
 * Two options with two vote counts. The same object is sent both inside `polls` and as `poll`, and
 * both must arrive unchanged.
 */
const poll = {
  id: 'p1',
  question: 'Tea?',
  type: 'yesNo',
  options: ['Yes', 'No'],
  votes: [0, 0],
  voters: {},
  status: 'active',
};
/**
 * The microphone icon ties the answer to audio: once accepted, micAction must be true and
 * audioRequestState 'accepted'.
 */
const answer = { id: 'sock-me', name: 'voipuser', type: 'fa-microphone', action: 'accepted' };

/**
 * Keyed by the bad event's name, which here is also the event sent. The time left is in
 * milliseconds: 125000 is 125 seconds, shown as 2:05. The same figure negated, or as a text, is
 * among the refused payloads.
 */
const good: Record<string, GoodEvent> = {
  receiveMessage: [
    'receiveMessage',
    { message: hello },
    (r) => expect(r.messages).toEqual([hello]),
  ],
  meetingTimeRemaining: [
    'meetingTimeRemaining',
    { timeRemaining: 125000 },
    (r) => expect(r.alertMessage).toBe('The event will end in 2:05 minutes.'),
  ],
  hostRequestResponse: [
    'hostRequestResponse',
    { requestResponse: answer },
    (r) => expect([r.micAction, r.audioRequestState]).toEqual([true, 'accepted']),
  ],
  pollUpdated: [
    'pollUpdated',
    { polls: [poll], poll, status: 'started' },
    (r) => expect([r.polls, r.poll]).toEqual([[poll], poll]),
  ],
  breakoutRoomUpdated: [
    'breakoutRoomUpdated',
    { breakoutRooms: [[{ name: 'bob', breakRoom: 0 }]], status: 'started' },
    (r) => {
      expect(r.breakoutRooms).toEqual([[{ name: 'bob', breakRoom: 0 }]]);
      // A 'started' status must also open the breakout display, so the flag and the display type
      // are checked beside the rooms themselves.
      expect([r.breakOutRoomStarted, r.meetingDisplayType]).toEqual([true, 'all']);
    },
  ],
};

describe('a malformed room notice, chat message or poll update is refused and changes nothing', () => {
  // Several payloads are sound but for one part: a good poll with a record for its status is
  // refused whole, and so is a breakout entry whose room is '0' instead of 0.
  it.each<[event: string, label: string, payload: unknown]>([
    ['receiveMessage', 'a text for a message', { message: 'hello' }],
    ['receiveMessage', 'a sender that is a record', { message: { ...hello, sender: {} } }],
    ['receiveMessage', 'a text that is a number', { message: { ...hello, message: 5 } }],
    ['receiveMessage', 'addressees as a text', { message: { ...hello, receivers: 'ann' } }],
    ['receiveMessage', 'no message', {}],
    ['meetingTimeRemaining', 'no time', {}],
    ['meetingTimeRemaining', 'a negative time', { timeRemaining: -125000 }],
    ['meetingTimeRemaining', 'a time as a text', { timeRemaining: '125000' }],
    ['meetingTimeRemaining', 'a huge time', { timeRemaining: 1e300 }],
    ['hostRequestResponse', 'no answer', {}],
    ['hostRequestResponse', 'a text for an answer', { requestResponse: 'accepted' }],
    [
      'hostRequestResponse',
      'a kind that is a record',
      { requestResponse: { ...answer, type: { icon: 'fa-microphone' } } },
    ],
    ['pollUpdated', 'the polls as a text', { polls: 'p1', poll, status: 'started' }],
    ['pollUpdated', 'the polls as a number', { polls: 5 }],
    ['pollUpdated', 'the poll as a text', { poll: 'p1', status: 'started' }],
    ['pollUpdated', 'votes that are a text', { poll: { ...poll, votes: 'none' } }],
    ['pollUpdated', 'a status that is a record', { poll, status: {} }],
    ['pollUpdated', 'neither poll nor polls', { status: 'started' }],
    ['breakoutRoomUpdated', 'the rooms as a text', { breakoutRooms: 'rooms' }],
    ['breakoutRoomUpdated', 'the rooms as a list of numbers', { breakoutRooms: [1, 2] }],
    [
      'breakoutRoomUpdated',
      'a room entry whose room is a text',
      { breakoutRooms: [[{ name: 'bob', breakRoom: '0' }]] },
    ],
    ['breakoutRoomUpdated', "the host's room as a text", { forHost: true, newRoom: '2' }],
    ['breakoutRoomUpdated', "the host's room negative", { forHost: true, newRoom: -3 }],
    ['breakoutRoomUpdated', 'members as a text', { members: 'bob', status: 'started' }],
    ['breakoutRoomUpdated', 'a status that is a number', { status: 5 }],
    ['breakoutRoomUpdated', 'a text for a payload', 'started'],
  ])('"%s" with %s', async (event, _label, payload) => {
    const room = await joinEventRoom(session.loop);
    // Bob is a member, so that his good message is taken; the room is laid out for him.
    session.loop.server.push('allMembers', [{ members: [bob] }]);
    // Waits until the member list has been applied and the loading overlay is gone. A bad event
    // sent earlier would meet a room still changing, and a late layout update could pass for its
    // effect.
    await waitInAct(() =>
      expect(room.record()).toMatchObject({ firstAll: true, isLoadingModalVisible: false }),
    );
    await room.settle();
    // Every event in the table needs its entry in `good`; the `!` silences the compiler but
    // supplies nothing.
    await expectRefusedThenGood(session, room, event, payload, good[event]!);
  });

  // -1 is a valid room number for the host, although the table above refuses -3, so a plain check
  // for negative numbers would break this move.
  it('keeps the host in the main room for a move to room -1', async () => {
    const room = await joinEventRoom(session.loop);
    session.loop.server.push('breakoutRoomUpdated', [{ forHost: true, newRoom: 2 }]);
    // Moving to room 2 first, and waiting for it, proves that the later -1 comes from the second
    // event and not from the room's starting state.
    await waitInAct(() => expect(room.record().hostNewRoom).toBe(2));
    session.loop.server.push('breakoutRoomUpdated', [{ forHost: true, newRoom: -1 }]);
    await waitInAct(() => expect(room.record().hostNewRoom).toBe(-1));
    expect(refusals()).toEqual([]);
  });
});

describe('the stored messages of the join', () => {
  it('keeps the sound messages of the reply and leaves out the malformed ones', async () => {
    // Must be set before the join, because connecting the room requests the stored messages; an
    // answer set afterwards would come too late.
    session.loop.server.answer(
      'getMessage',
      ack({ messages_: [hello, null, { ...hello, sender: { name: 'eve' } }] }),
    );
    const room = await joinEventRoom(session.loop);
    // Of the three entries, null and the message whose sender is a record are dropped, which
    // leaves [hello].
    await waitInAct(() => expect(room.record().messages).toEqual([hello]));
    // The whole reply gives one report with both counts, 2 of 3, rather than one report per bad
    // entry.
    expect(refusals()).toEqual([
      'Refused 2 of 3 entries of messages_ in the "getMessage" reply: they are malformed',
    ]);
  });
});

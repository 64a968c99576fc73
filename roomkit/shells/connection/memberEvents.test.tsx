/*
 * Checks that malformed membership and settings events are refused without touching the room, and
 * that a list with one bad entry loses just that entry. Both suites are tables of payloads, and
 * each case joins its own room on the session's loopback server. In the first, the bad payload is
 * followed by a good event looked up in `good` under the bad event's name, whose check describes a
 * room that never saw the bad one. The second pushes a mixed list, waits for the expected record
 * and then counts refusals and handler errors.
 */
import {
  eventRoomSession,
  expectRefusedThenGood,
  joinEventRoom,
  type GoodEvent,
  type RoomCheck,
} from '../../../test/roomkit/eventRoom';
import { waitInAct } from '../../../test/roomkit/waitInAct';

/**
 * Shared by both suites: it supplies the loopback server the rooms join, and the refusals and
 * handler errors that the assertions read.
 */
const session = eventRoomSession();
const { refusals, handlerErrors } = session;

/**
 * The one sound member. Malformed cases spread him and spoil a single field, as with the text ban
 * flag, so a refusal can come from that field alone.
 */
const bob = { id: 'sock-bob', name: 'bob', islevel: '1', muted: true, audioID: '', videoID: '' };
/**
 * A complete request, with id, name and icon. The case "a request without its kind" is this one
 * minus `icon`.
 */
const bobAsks = { id: 'sock-bob', name: 'bob', icon: 'fa-microphone' };
const eve = { id: 'w1', name: 'eve' };
/**
 * The `value` here is a real boolean; the case with 'yes' in its place must be refused.
 */
const mediaDuty = { name: 'media', value: true, dedicated: false };

// The good event that follows each bad one, and what it must do in a room that never saw
// the bad one.
const good: Record<string, GoodEvent> = {
  allMembers: [
    'allMembers',
    { members: [bob], requests: [bobAsks], coHost: 'bob', coHostResponsibilities: [mediaDuty] },
    (r) => {
      expect(r.participants.map((member) => member.name)).toEqual(['bob']);
      // One request plus an empty waiting list gives a total of 1. A leftover from a refused event
      // would show here as a larger total or a different co-host.
      expect([r.requestList, r.totalReqWait, r.coHost]).toEqual([[bobAsks], 1, 'bob']);
    },
  ],
  allMembersRest: [
    'allMembersRest',
    { members: [bob], settings: ['approval', 'allow', 'disallow', 'allow'] },
    (r) => {
      expect(r.participants.map((member) => member.name)).toEqual(['bob']);
      // Settings are positional. In ['approval', 'allow', 'disallow', 'allow'] the first entry is
      // audio and the third is screen sharing, hence 'approval' and 'disallow'.
      expect([r.audioSetting, r.screenshareSetting]).toEqual(['approval', 'disallow']);
    },
  ],
  userWaiting: [
    'userWaiting',
    { name: 'eve' },
    (r) => expect([r.alertMessage, r.totalReqWait]).toEqual(['eve joined the waiting room.', 1]),
  ],
  personJoined: [
    'personJoined',
    { name: 'ann' },
    (r) => expect(r.alertMessage).toBe('ann joined the event.'),
  ],
  // The count of the next member list is the waiting list's length plus the requests.
  allWaitingRoomMembers: [
    'allMembers',
    { members: [bob], requests: [bobAsks] },
    (r) => expect([r.waitingRoomList, r.totalReqWait]).toEqual([[], 1]),
  ],
  updatedCoHost: [
    'updatedCoHost',
    { coHost: 'bob', coHostResponsibilities: [mediaDuty] },
    (r) => expect([r.coHost, r.coHostResponsibility]).toEqual(['bob', [mediaDuty]]),
  ],
  // The next member list sets the co-host it names and keeps only sound requests.
  participantRequested: [
    'allMembers',
    { members: [bob], coHost: 'bob' },
    (r) => expect([r.coHost, r.requestList, r.totalReqWait]).toEqual(['bob', [], 0]),
  ],
  screenProducerId: [
    'screenProducerId',
    { producerId: 'screen-1' },
    (r) => expect([r.screenId, r.deferScreenReceived]).toEqual(['screen-1', true]),
  ],
  updateMediaSettings: [
    'updateMediaSettings',
    { settings: ['approval', 'allow', 'disallow', 'allow'] },
    (r) => expect([r.audioSetting, r.chatSetting]).toEqual(['approval', 'allow']),
  ],
};

// Refused here means the payload as a whole. A list whose entries are all unsound, such as [null,
// 7], belongs to this group, while one with a sound entry left belongs to the next suite.
describe('a malformed membership or settings event is refused and changes nothing', () => {
  // The `{ length: 1e9 }` payloads look like arrays but are not; a reader that trusted `length`
  // would loop a billion times. The label only completes the test's title.
  it.each<[event: string, label: string, payload: unknown]>([
    ['allMembers', 'a text for a payload', 'bob'],
    ['allMembers', 'members as a text', { members: 'bob' }],
    ['allMembers', 'members as an object with a huge length', { members: { length: 1e9 } }],
    ['allMembers', 'members that are not records', { members: [null, 7] }],
    ['allMembers', 'a member whose name is a record', { members: [{ id: 'x', name: {} }] }],
    ['allMembers', 'a member whose ban flag is a text', { members: [{ ...bob, isBanned: 'no' }] }],
    ['allMembers', 'requests as a text', { members: [bob], requests: 'unmute' }],
    ['allMembers', 'duties as a text', { members: [bob], coHostResponsibilities: 'all' }],
    ['allMembersRest', 'no members', { settings: ['allow', 'allow', 'allow', 'allow'] }],
    ['allMembersRest', 'settings as a text', { members: [bob], settings: 'allow' }],
    ['allMembersRest', 'a setting that is a number', { members: [bob], settings: [1, 'allow'] }],
    ['userWaiting', 'no name', {}],
    ['userWaiting', 'a name that is a record', { name: { first: 'eve' } }],
    ['userWaiting', 'a blank name', { name: '  ' }],
    ['personJoined', 'a name that is a record', { name: { first: 'ann' } }],
    ['personJoined', 'no name', {}],
    ['allWaitingRoomMembers', 'the list as a text', { waitingParticipants: 'eve' }],
    ['allWaitingRoomMembers', 'the list as a number', { waitingParticipants: 3 }],
    [
      'allWaitingRoomMembers',
      'the list as an object with a huge length',
      { waitingParticipants: { length: 1e9 } },
    ],
    ['allWaitingRoomMembers', 'the second list of nulls', { waitingParticipantss: [null] }],
    ['allWaitingRoomMembers', 'a member without a name', { waitingParticipants: [{ id: 'w1' }] }],
    ['updatedCoHost', 'duties as a text', { coHost: 'bob', coHostResponsibilities: 'all' }],
    ['updatedCoHost', 'duties that are nulls', { coHost: 'bob', coHostResponsibilities: [null] }],
    [
      'updatedCoHost',
      'a duty whose value is a text',
      { coHost: 'bob', coHostResponsibilities: [{ name: 'media', value: 'yes' }] },
    ],
    ['participantRequested', 'no request', {}],
    ['participantRequested', 'a null request', { userRequest: null }],
    ['participantRequested', 'a text for a request', { userRequest: 'unmute me' }],
    [
      'participantRequested',
      'a request without its kind',
      { userRequest: { id: 'sock-bob', name: 'bob' } },
    ],
    ['screenProducerId', 'an id that is a record', { producerId: { id: 's' } }],
    ['screenProducerId', 'an id that is a list', { producerId: ['a', 'b'] }],
    ['screenProducerId', 'no id', {}],
    ['updateMediaSettings', 'settings as a text', { settings: 'allow' }],
    ['updateMediaSettings', 'a setting that is a record', { settings: [{}, 'allow'] }],
  ])('"%s" with %s', async (event, _label, payload) => {
    // A fresh room for each case keeps counts such as totalReqWait starting from the same state,
    // so the totals in `good` hold.
    const room = await joinEventRoom(session.loop);
    // The `!` holds as long as every event named in the table has a key in `good`. A new event
    // needs an entry there too, even when its follow-up is a different event, as for
    // participantRequested.
    await expectRefusedThenGood(session, room, event, payload, good[event]!);
  });
});

// Each payload mixes sound entries with exactly one malformed entry, so the expected result is the
// sound part and a single refusal. For [eve, { id: 'w2', name: null }] the list becomes [eve] and
// the total 1.
describe('a list with one malformed entry keeps the sound ones', () => {
  it.each<[event: string, payload: unknown, check: RoomCheck]>([
    [
      'allMembers',
      { members: [bob, { name: 42 }], requests: [bobAsks] },
      (r) => expect(r.participants).toEqual([bob]),
    ],
    [
      'allMembers',
      { members: [bob], requests: [bobAsks, 'unmute'] },
      (r) => expect([r.requestList, r.totalReqWait]).toEqual([[bobAsks], 1]),
    ],
    [
      'allWaitingRoomMembers',
      { waitingParticipants: [eve, { id: 'w2', name: null }] },
      (r) => expect([r.waitingRoomList, r.totalReqWait]).toEqual([[eve], 1]),
    ],
    [
      'updatedCoHost',
      { coHost: 'bob', coHostResponsibilities: [mediaDuty, null] },
      (r) => expect([r.coHost, r.coHostResponsibility]).toEqual(['bob', [mediaDuty]]),
    ],
  ])('"%s"', async (event, payload, check) => {
    const room = await joinEventRoom(session.loop);
    session.loop.server.push(event, [payload]);
    // The push returns before the room has necessarily applied it, so the check is waited for
    // rather than made at once.
    await waitInAct(() => check(room.record()));
    // Settling before counting lets late refusals or errors arrive; counted earlier, a second one
    // could be missed.
    await room.settle();
    // Dropping the entry must still be reported, and once only.
    expect(refusals()).toHaveLength(1);
    // An empty list shows that the bad entry was left out while reading, not by a handler that
    // threw halfway and was caught by guardListener.
    expect(handlerErrors()).toEqual([]);
  });
});

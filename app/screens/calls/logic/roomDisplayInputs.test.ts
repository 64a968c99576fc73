/*
 * Checks, on plain data without a store or a rendered page, which call the main room display is
 * given and when the voice room section is shown. The builders supply defaults, and each case
 * overrides only the fields it is about. The shared call list is ordered so that a wrong pick
 * shows: an ended call of the own room stands before its live ones.
 */
import type { CallRecord } from '../../../services/callRecord';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import {
  isVoiceRoomSectionShown,
  mainRoomCallId,
  mainRoomCurrentCall,
  type MainRoomFacts,
} from './roomDisplayInputs';

/**
 * The own room goes by two names, the requested outgoing_1 and the current sown1, and the list
 * holds a live call under each.
 */
const ownRoom = (fields: Partial<OutgoingCallRoom> = {}): OutgoingCallRoom => ({
  roomName: 'sown1',
  requestedRoomName: 'outgoing_1',
  displayName: 'Outgoing Call Room (voipuser)',
  createdAt: new Date(0),
  isActive: true,
  hasActiveSipCall: false,
  isQuorvaneConnected: true,
  ...fields,
});

// Newest first, as the page shows them.
const displayedCalls: CallRecord[] = [
  { sipCallId: 'ended_new', roomName: 'sown1', status: 'ended' },
  { sipCallId: 'requested', roomName: 'outgoing_1', status: 'ringing' },
  { sipCallId: 'own', roomName: 'sown1', status: 'connected' },
  { sipCallId: 'listed', roomName: 'sroomA', status: 'ringing' },
];

/**
 * By default no room is shown and there is no own room, so facts({}) yields no call although the
 * list is full.
 */
const facts = (fields: Partial<MainRoomFacts>): MainRoomFacts => ({
  currentRoomName: '',
  displayedCalls,
  ownRoom: null,
  createdRooms: new Set(),
  ...fields,
});

describe('the main room display inputs', () => {
  // In the second case snone matches no call, so the search turns to the own room: ended_new is
  // skipped as not live, and requested comes before own. In the first case the shown room wins,
  // although listed stands last.
  it.each<[string, Partial<MainRoomFacts>, string | undefined]>([
    [
      'the live call of the shown room',
      { currentRoomName: 'sroomA', ownRoom: ownRoom() },
      'listed',
    ],
    [
      'the first live call under either own room name, in list order',
      { currentRoomName: 'snone', ownRoom: ownRoom() },
      'requested',
    ],
    [
      'no own room call while the own room is inactive',
      { ownRoom: ownRoom({ isActive: false }) },
      undefined,
    ],
    ['nothing without a room', {}, undefined],
  ])('take as callId %s', (_case, fields, callId) => {
    expect(mainRoomCallId(facts(fields))).toBe(callId);
  });

  it('take the own room call data for a room created here, else the listed call', () => {
    const callData = { status: 'connected' };
    const created = new Set(['sown1']);
    const withCall = ownRoom({ hasActiveSipCall: true, callData });
    // toBe compares identity: the record's own callData object is handed on, not the listed call.
    expect(
      mainRoomCurrentCall(
        facts({ currentRoomName: 'sown1', ownRoom: withCall, createdRooms: created }),
      ),
    ).toBe(callData);
    // Without an active call in the record the answer is undefined, even though the list has the
    // live call own in sown1; there is no fallback to the list.
    expect(
      mainRoomCurrentCall(
        facts({ currentRoomName: 'sown1', ownRoom: ownRoom(), createdRooms: created }),
      ),
    ).toBeUndefined();
    // Without the created mark the list decides: index 0 has ended and index 1 is under the other
    // name, which does not count here, so index 2 is taken.
    expect(mainRoomCurrentCall(facts({ currentRoomName: 'sown1', ownRoom: withCall }))).toBe(
      displayedCalls[2],
    );
    expect(mainRoomCurrentCall(facts({}))).toBeUndefined();
  });
});

describe('the voice room section', () => {
  const created = new Set(['sown1']);
  const withCall = ownRoom({ hasActiveSipCall: true, sipCallId: 'own' });
  // The columns are connected, creating, the own room record and the expected result. sown1 is
  // marked as created in every row, so the last two show that the mark alone is not enough.
  it.each<[string, boolean, boolean, OutgoingCallRoom | null, boolean]>([
    ['the own room connected', true, false, ownRoom(), true],
    ['the own room being created', false, true, ownRoom(), true],
    ['the own room entered again to its live call', false, false, withCall, true],
    ['the own room whose creation timed out, without a call', false, false, ownRoom(), false],
    ['a created room that is no longer the own room', false, false, null, false],
  ])('with %s', (_case, connected, creating, room, shown) => {
    expect(isVoiceRoomSectionShown('sown1', connected, creating, created, room)).toBe(shown);
  });
});

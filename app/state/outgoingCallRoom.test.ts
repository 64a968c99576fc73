/*
 * Checks how a call tied to the user's own room becomes an entry of the call list. The cases share
 * one active room without a call: withCall gives a copy of it with the call's snapshot, and
 * getDummyCallForOutgoingRoom turns that copy into a record, or into undefined when a condition
 * fails. Neither function changes the room it gets, so the cases need no reset between them.
 */
import type { CallRecord } from '../services/callRecord';
import { getDummyCallForOutgoingRoom, withCall, type OutgoingCallRoom } from './outgoingCallRoom';

const createdAt = new Date('2025-01-01T10:00:00.000Z');
const room: OutgoingCallRoom = {
  roomName: 's1abc',
  requestedRoomName: 'outgoing_1_x',
  displayName: 'Room',
  createdAt,
  isActive: true,
  hasActiveSipCall: false,
  isQuorvaneConnected: true,
};

describe('the own room call as a list entry', () => {
  // The last two rows each break a single condition. The empty callData of the second row is still
  // truthy, so only isActive can make that result undefined.
  it.each<[string, Partial<OutgoingCallRoom>]>([
    ['no call is tied', {}],
    ['the room is not active', { isActive: false, hasActiveSipCall: true, callData: {} }],
    ['the snapshot is missing', { hasActiveSipCall: true }],
  ])('is none when %s', (_case, change) => {
    expect(getDummyCallForOutgoingRoom({ ...room, ...change }, 'alice')).toBeUndefined();
  });

  it('takes the tied call snapshot', () => {
    // The roomName here differs from the room's because it is not copied into the snapshot: the
    // entry must show s1abc, not elsewhere.
    const call: CallRecord = {
      sipCallId: 'sip_9',
      status: 'active',
      direction: 'outbound',
      callerIdRaw: '+15550001',
      calledUri: '+15550002',
      startTimeISO: '2025-01-01T10:05:00.000Z',
      durationSeconds: 33,
      onHold: true,
      activeMediaSource: 'agent',
      humanParticipantName: 'bob',
      roomName: 'elsewhere',
    };
    expect(getDummyCallForOutgoingRoom(withCall(room, call), 'alice')).toMatchObject({
      sipCallId: 'sip_9',
      id: 'sip_9',
      roomName: 's1abc',
      status: 'active',
      callerIdRaw: '+15550001',
      onHold: true,
      activeMediaSource: 'agent',
      humanParticipantName: 'bob',
      phoneNumber: '+15550002',
      callerName: 'Outgoing to +15550002',
      startTime: new Date('2025-01-01T10:05:00.000Z'),
      duration: 33,
      audioOnly: true,
    });
  });

  it('fills the gaps of an empty snapshot and names a call without ids after the room', () => {
    const tied = withCall(room, { humanParticipantName: '', calledUri: '' });
    // Only an empty participant name is dropped from the snapshot; an empty calledUri is kept as
    // it is.
    expect(tied.callData).toEqual({ calledUri: '' });
    // With no id on the call, the entry's id is built from the room name, and the start time falls
    // back to the room's createdAt.
    expect(getDummyCallForOutgoingRoom(tied, 'alice')).toEqual({
      sipCallId: 'dummy_outgoing_s1abc',
      id: 'dummy_outgoing_s1abc',
      roomName: 's1abc',
      status: undefined,
      direction: undefined,
      callerIdRaw: 'Unknown Caller',
      calledUri: '',
      startTimeISO: '2025-01-01T10:00:00.000Z',
      durationSeconds: 0,
      onHold: false,
      activeMediaSource: 'none',
      humanParticipantName: 'alice',
      audioOnly: true,
      playingMusic: false,
      playingPrompt: false,
      pendingHumanIntervention: false,
      callEnded: false,
      needsCallback: false,
      callbackHonored: false,
      currentPromptType: null,
      callbackPin: null,
      activeSpeaker: null,
      calledBackRef: null,
      callbackState: '',
      phoneNumber: '',
      callerName: 'Unknown',
      startTime: createdAt,
      duration: 0,
    });
  });
});

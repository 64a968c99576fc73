/*
 * Pins the lookup order of the monitored call: a known id decides alone, and the room counts only
 * while the id is empty.
 */
import type { CallRecord } from '../services/callRecord';
import { findMonitoredCall } from './callMonitor';

/**
 * The ended call stands before the ringing one in sroom1, so a lookup by room yields 'earlier'
 * while the id 'placed' must get past it.
 */
const calls: CallRecord[] = [
  { sipCallId: 'earlier', roomName: 'sroom1', status: 'ended' },
  { id: 'placed', roomName: 'sroom1', status: 'ringing' },
  { sipCallId: 'other', roomName: 'sroom2', status: 'ringing' },
];

describe('findMonitoredCall', () => {
  it.each<[string, string, string, string | undefined]>([
    ['by id, past an earlier call of its room', 'placed', 'sroom1', 'placed'],
    ['by sipCallId in another room than given', 'other', 'sroom1', 'other'],
    ['nothing for an unlisted id, even with calls in its room', 'gone', 'sroom1', undefined],
    ['by room while no id is known', '', 'sroom1', 'earlier'],
    ['nothing without id or room', '', '', undefined],
  ])('finds %s', (_case, callId, roomName, found) => {
    const call = findMonitoredCall(calls, callId, roomName);
    expect(call?.sipCallId ?? call?.id).toBe(found);
  });
});

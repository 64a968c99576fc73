/*
 * Runs the time-left notice against a test room that records its alerts: the whole alert is
 * compared for three durations, and a chat room must record none.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import type { EventType } from '../../state/roomTypes';
import { meetingTimeRemaining } from './meetingTimeRemaining';

describe('meetingTimeRemaining', () => {
  // 65,000 ms is one minute and 5 seconds, padded to "1:05"; 59,999 ms rounds down to 59 seconds,
  // so it reads "0:59" and not "1:00".
  it.each([
    [65_000, '1:05'],
    [600_000, '10:00'],
    [59_999, '0:59'],
  ])('%i ms reads %s', async (timeRemaining, text) => {
    const { parameters, calls } = createTestRoomParameters();
    await meetingTimeRemaining({
      timeRemaining,
      showAlert: parameters.showAlert,
      eventType: 'webinar',
    });
    expect(calls.showAlert).toEqual([
      { message: `The event will end in ${text} minutes.`, type: 'success', duration: 3000 },
    ]);
  });

  it('stays silent in chat rooms', async () => {
    const { parameters, calls } = createTestRoomParameters();
    const eventType: EventType = 'chat';
    await meetingTimeRemaining({
      timeRemaining: 60_000,
      showAlert: parameters.showAlert,
      eventType,
    });
    expect(calls.showAlert).toEqual([]);
  });
});

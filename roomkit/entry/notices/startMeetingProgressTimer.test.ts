/*
 * Drives the meeting clock on fake timers with a fixed system time, so each tick can be counted
 * exactly. The tests read the text the clock writes, and count the fresh records it takes to show
 * how often it ticked and that it stopped.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import { startMeetingProgressTimer } from './startMeetingProgressTimer';

/**
 * The 400 ms matter: the clock floors the current time but not the start, so the count begins at
 * about -0.4. Tick 1 makes it 0.6, shown as "00:00:00", and tick 61 makes it 60.6, shown as
 * "00:01:00".
 */
const now = Date.UTC(2026, 0, 1, 9, 0, 0, 400);
const nowSeconds = now / 1000; // what the shells pass: seconds with their fraction

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

describe('startMeetingProgressTimer', () => {
  it('shows n - 1 seconds at tick n for a start with a fraction of a second', () => {
    const room = createTestRoomParameters({ overrides: { validated: true, roomName: 's1' } });
    startMeetingProgressTimer({ startTime: nowSeconds, parameters: room.parameters });
    jest.advanceTimersByTime(1000);
    expect(room.state.meetingProgressTime).toBe('00:00:00');
    jest.advanceTimersByTime(60_000);
    expect(room.state.meetingProgressTime).toBe('00:01:00');
    // One record for each tick: the first one and the 60 after it.
    expect(room.calls.getUpdatedAllParams).toBe(61);
  });

  // Tick 3661 stands for 3660 full seconds, one hour and one minute. Tick 360,001 stands for 100
  // hours: hours do not wrap at 24 and may grow past two digits.
  it.each([
    [3661, '01:01:00'],
    [360_001, '100:00:00'],
  ])('shows tick %i as %s', (ticks, text) => {
    // A light record: hours of ticks would otherwise rebuild a full record each second.
    const written: string[] = [];
    const parameters = {
      updateMeetingProgressTime: (value: string) => written.push(value),
      getUpdatedAllParams: () => ({ validated: true, roomName: 's1' }) as RoomParameters,
    };
    startMeetingProgressTimer({ startTime: nowSeconds, parameters });
    jest.advanceTimersByTime(ticks * 1000);
    expect(written).toHaveLength(ticks);
    expect(written.at(-1)).toBe(text);
  });

  it('starts at whole seconds from a start on a whole second', () => {
    const room = createTestRoomParameters({ overrides: { validated: true, roomName: 's1' } });
    startMeetingProgressTimer({
      startTime: Math.floor(nowSeconds) - 59,
      parameters: room.parameters,
    });
    // The count starts at exactly 59 here, so the first tick already makes a full minute.
    jest.advanceTimersByTime(1000);
    expect(room.state.meetingProgressTime).toBe('00:01:00');
  });

  it.each([
    ['validation ends', { validated: false }],
    ['the room name is emptied', { roomName: '' }],
  ])('stops at the first tick after %s, showing the reset time', (_case, left) => {
    const room = createTestRoomParameters({ overrides: { validated: true, roomName: 's1' } });
    startMeetingProgressTimer({ startTime: nowSeconds, parameters: room.parameters });
    jest.advanceTimersByTime(3000);
    // The room changes between ticks, after three of them. The fourth still writes its own time,
    // then sees the change in the fresh record and overwrites it with the reset text.
    Object.assign(room.state, left);
    jest.advanceTimersByTime(1000);
    expect(room.state.meetingProgressTime).toBe('00:00:00');
    jest.advanceTimersByTime(5000);
    expect(room.state.meetingProgressTime).toBe('00:00:00');
    // Three running ticks and the one that noticed the change; the five seconds after that add
    // none.
    expect(room.calls.getUpdatedAllParams).toBe(4);
    expect(jest.getTimerCount()).toBe(0);
  });
});

/*
 * Checks in a browser DOM that failures and connection changes are offered to a screen reader as
 * well as to the eye. The handler is mocked and keeps its latest props, so a test can push a room
 * record in through updateSourceParameters. Both tests fetch the live region first, then change
 * the state and compare element identity, because an element swapped in together with its text may
 * not be announced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { RoomParameters } from '../../../../roomkit/index';
import { createTestRoomParameters } from '../../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../../test/roomkit/fakeSocket';
import { captureConsoleLines } from '../../../../test/fixtures/captureConsoleLines';
import type { QuorvaneHandlerProps } from './handler/QuorvaneHandler';
import { QuorvaneRoomDisplay } from './QuorvaneRoomDisplay';

/**
 * The mock prefix matters: Jest hoists the factory below and lets it refer to outer variables
 * whose names begin with mock.
 */
const mockHandler: { latest: QuorvaneHandlerProps | null } = { latest: null };
jest.mock('./handler/QuorvaneHandler', () => ({
  QuorvaneHandler: (props: QuorvaneHandlerProps) => {
    mockHandler.latest = props;
    return null;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  captureConsoleLines();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// In the browser build the display's errors are its own red banner, gone after 3.5 s.
it('tells a failed microphone toggle in a banner that hides by itself', async () => {
  render(<QuorvaneRoomDisplay roomName="s1234567" isOutgoingCallSetup />);
  const { parameters } = createTestRoomParameters({
    overrides: { roomName: 's1234567', socket: createFakeSocket() },
  });
  const record = {
    ...parameters,
    // Makes the toggle fail: the rejection has to be caught on the display's side and turned into
    // the notice.
    clickAudio: () => Promise.reject(new Error('no track')),
  } as unknown as RoomParameters;
  await act(async () => {
    mockHandler.latest?.updateSourceParameters?.(record);
    // Advancing by 0 ms fires timers already due and gives pending promises a chance to settle
    // before act ends.
    await jest.advanceTimersByTimeAsync(0);
  });
  // The notice shows inside a live region that was there before it, so it is said.
  const region = screen.getByTestId('room-notice-region');
  expect([region.getAttribute('role'), region.getAttribute('aria-live')]).toEqual([
    'status',
    'polite',
  ]);
  await act(async () => {
    fireEvent.click(screen.getByTestId('control-microphone'));
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('room-notice-region')).toBe(region);
  expect(region.contains(screen.getByTestId('room-notice'))).toBe(true);
  // textContent joins the title and the message without a space, hence 'ErrorFailed'.
  expect(screen.getByTestId('room-notice').textContent).toMatch(
    /^ErrorFailed to toggle microphone/,
  );
  // 3500 ms is exactly the banner's time, so it must be gone at that point and not some time
  // after.
  await act(() => jest.advanceTimersByTimeAsync(3500));
  expect(screen.queryByTestId('room-notice')).toBeNull();
});

// A screen reader hears the room's connection from its tag, a live region from the start.
it('the connection tag is a polite live region that follows the room', async () => {
  render(<QuorvaneRoomDisplay roomName="s1234567" isOutgoingCallSetup />);
  const tag = screen.getByTestId('room-connection');
  expect(tag.getAttribute('role')).toBe('status');
  expect(tag.getAttribute('aria-live')).toBe('polite');
  const { parameters } = createTestRoomParameters({
    overrides: {
      roomName: 's1234567',
      socket: createFakeSocket(),
      connectionState: { status: 'reconnecting', since: 1 },
    },
  });
  await act(async () => {
    mockHandler.latest?.updateSourceParameters?.(parameters);
    await jest.advanceTimersByTimeAsync(0);
  });
  // The element fetched before the record arrived is still the one in the page; its text alone has
  // changed.
  expect(screen.getByTestId('room-connection')).toBe(tag);
  expect(tag.textContent).toBe('🟠 Reconnecting…');
});

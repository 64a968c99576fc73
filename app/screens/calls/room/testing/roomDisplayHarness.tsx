// Test support for the room display: the room handler stands aside (the kit's shell is tested
// with the kit) and the test hands the display room records the way the shell does, through
// the handler's `updateSourceParameters`. Every handler the display renders is counted.
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { RoomParameters } from '../../../../../roomkit/index';
import { createFakeSocket, type FakeSocket } from '../../../../../test/roomkit/fakeSocket';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../../../test/roomkit/createTestRoomParameters';
import { QuorvaneRoomDisplay } from '../QuorvaneRoomDisplay';
import type { RoomDisplayProps } from '../roomDisplayContract';

import { handlerSeen } from './standInHandler';

export { handlerSeen, resetHandlerSeen, type HandlerSeen } from './standInHandler';

// A record as the shell hands it over: connected main socket, the given values.
export function roomRecord(
  overrides: Record<string, unknown> = {},
): RoomParameters & { socket: FakeSocket } {
  const socket = createFakeSocket();
  const { parameters } = createTestRoomParameters({
    overrides: { roomName: 's1234567', socket, ...overrides } as Partial<RoomTestState>,
  });
  // Values outside the room table (a method like `clickAudio`) replace the record's own.
  return { ...parameters, ...overrides } as unknown as RoomParameters & { socket: FakeSocket };
}

// Hands a record over and lets the display's next-turn steps run.
export async function handOver(record: unknown): Promise<void> {
  await act(async () => {
    handlerSeen.latest?.updateSourceParameters?.(record as RoomParameters);
    await jest.advanceTimersByTimeAsync(0);
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export function reportsOf() {
  return {
    onConnectionChange: jest.fn(),
    onConnectionStateChange: jest.fn(),
    onMicrophoneChange: jest.fn(),
    onParticipantsUpdate: jest.fn(),
    onRoomNameUpdate: jest.fn(),
    onDisconnect: jest.fn(),
    onEndCall: jest.fn(async () => undefined),
  };
}

export function renderDisplay(props: RoomDisplayProps) {
  const view = render(<QuorvaneRoomDisplay {...props} />);
  return {
    ...view,
    rerenderWith: (next: Partial<RoomDisplayProps>) =>
      view.rerender(<QuorvaneRoomDisplay {...props} {...next} />),
  };
}

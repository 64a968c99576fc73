import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Alert } from 'react-native';

import type { ShellLoop } from '../../../../test/roomkit/shellLoop';
import { QuorvaneRoomDisplay } from './QuorvaneRoomDisplay';
import { displayShellLoop } from './testing/displayShellLoop';

// The kit's own notices in the user's voice room, with the real handler and the kit's shell
// against the loopback room service: shown as the display's notices, in the kit's words, once
// each. Under jest the kit's capture refuses every microphone, as a refused permission does.

const MIC_ACCESS =
  'Allow access to your microphone or check if your microphone is not being used by another application.';

let loop: ShellLoop;
let alerts: [string, string | undefined][] = [];

displayShellLoop((started) => (loop = started));
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push([title, message]);
  });
});

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

async function ownRoom() {
  const onConnectionChange = jest.fn();
  const onDisconnect = jest.fn();
  render(
    <QuorvaneRoomDisplay
      roomName="outgoing_1_abc"
      participantName="voipuser"
      isOutgoingCallSetup
      onConnectionChange={onConnectionChange}
      onDisconnect={onDisconnect}
    />,
  );
  await waitFor(() => expect(onConnectionChange).toHaveBeenCalledWith(true));
  return { onDisconnect };
}

describe("the kit's notices in the voice room", () => {
  it('a refused microphone says why at every tap, once each, and stays muted', async () => {
    await ownRoom();
    for (const taps of [1, 2]) {
      fireEvent.press(screen.getByTestId('control-microphone'));
      await waitFor(() => expect(alerts).toHaveLength(taps));
      // The records that follow (the meeting clock's, once a second) carry the same notice.
      await pause(2200);
      expect(alerts).toEqual(Array(taps).fill(['Error', MIC_ACCESS]));
      expect(screen.getByText('Microphone muted')).toBeOnTheScreen();
    }
  });

  it("a confirmation of the room shows in the panel's banner, in the kit's words", async () => {
    await ownRoom();
    const said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    act(() => loop.server.push('personJoined', [{ name: 'ann' }]));
    await waitFor(() => expect(screen.getByTestId('room-notice')).toBeOnTheScreen());
    const notice = within(screen.getByTestId('room-notice'));
    expect(notice.getByText('Success')).toBeOnTheScreen();
    expect(notice.getByText('ann joined the event.')).toBeOnTheScreen();
    expect(alerts).toEqual([]);
    // A phone's screen reader hears it too.
    expect(said).toHaveBeenCalledWith('Success. ann joined the event.');
  });
});

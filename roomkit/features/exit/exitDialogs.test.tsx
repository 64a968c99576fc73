/*
 * Tests the leave request and the two exit dialogs against a loopback signalling server, so the
 * assertions look at what the server received and not at a mocked emit. Each test gets a fresh
 * main and local socket, while the server lives for the whole run. Countdown tests run on fake
 * timers and must switch back to real ones before they wait for the server, because that traffic
 * needs real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { openLoopbackSocket, sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { ConfirmExitModal } from './ConfirmExitModal';
import { ConfirmHereModal } from './ConfirmHereModal';
import { confirmExit } from './confirmExit';

let server: SignallingServer;
let socket: SignallingSocket;
let localSocket: SignallingSocket;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(async () => {
  socket = await openLoopbackSocket(server);
  localSocket = await openLoopbackSocket(server);
});
// Real timers come back first, in case a test failed before restoring them; the wait for the
// connections to end could otherwise hang. The server is reset only once both sockets are gone.
afterEach(async () => {
  jest.useRealTimers();
  socket.disconnect();
  localSocket.disconnect();
  await server.whenNoConnections();
  server.reset();
});
afterAll(() => server.close());

/**
 * The "disconnectUser" requests so far, each with the socket it came on, main ones first:
 * two connections give no order of arrival between them.
 */
async function leaveRequests() {
  await sentSoFar(server, socket, 'disconnectUser');
  // One case disconnects the local socket beforehand, so it is consulted only while connected.
  if (localSocket.connected) await sentSoFar(server, localSocket, 'disconnectUser');
  // A request counts as local when its socket id is not the main one's. The comparison gives 0 for
  // two requests on the same socket, and since the sort is stable they keep their order of
  // arrival.
  return server.requests
    .filter((request) => request.event === 'disconnectUser')
    .map((request) => ({
      on: request.socketId === socket.id ? 'main' : 'local',
      payload: request.payload,
    }))
    .sort((a, b) => (a.on === b.on ? 0 : a.on === 'main' ? -1 : 1));
}

const leave = (ban: boolean) => ({ member: 'ann', roomName: 's1234567ab', ban });

describe('confirmExit', () => {
  it('sends the leave request on the main socket, then on a connected local socket', async () => {
    await confirmExit({ socket, localSocket, member: 'ann', roomName: 's1234567ab', ban: true });
    expect(await leaveRequests()).toEqual([
      { on: 'main', payload: leave(true) },
      { on: 'local', payload: leave(true) },
    ]);
  });

  // The second column is only a switch: undefined passes no local socket, any text passes one that
  // has been disconnected.
  it.each([
    ['no local socket', undefined],
    ['a local socket without an id', 'disconnected'],
  ])('sends once with %s', async (_case, local) => {
    // The socket object is still handed over, so it is confirmExit's own check that has to hold
    // the second request back.
    if (local) localSocket.disconnect();
    await confirmExit({
      socket,
      localSocket: local ? localSocket : undefined,
      member: 'ann',
      roomName: 's1234567ab',
    });
    // The call leaves ban out, so the payload shows its default of false.
    expect(await leaveRequests()).toEqual([{ on: 'main', payload: leave(false) }]);
  });
});

describe('ConfirmExitModal', () => {
  // Passes neither a local socket nor an exit handler, so the real confirmExit runs and at most
  // the main socket sends.
  function show(islevel: string, recording?: boolean) {
    const onClose = jest.fn();
    render(
      <ConfirmExitModal
        isConfirmExitModalVisible
        onConfirmExitClose={onClose}
        member="ann"
        roomName="s1234567ab"
        socket={socket}
        islevel={islevel}
        recording={recording}
      />,
    );
    return onClose;
  }

  // The last row sets recording for a member to show that the recording warning is the host's
  // alone.
  it.each([
    ['2', undefined, 'This will end the event for all. Confirm exit.', 'End Event'],
    [
      '2',
      true,
      'This will end the event for all and stop the recording. Confirm exit.',
      'End Event',
    ],
    ['1', true, 'Are you sure you want to exit?', 'Exit'],
  ])(
    'islevel %s, recording %p, reads "%s" with the control "%s"',
    async (islevel, recording, question, control) => {
      const onClose = show(islevel, recording);
      expect(screen.getByText(question)).toBeOnTheScreen();
      fireEvent.press(screen.getByLabelText(control));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(await leaveRequests()).toEqual([{ on: 'main', payload: leave(false) }]);
    },
  );

  // The back request has no control to press, so the test calls the Modal's onRequestClose itself,
  // inside act because state may change.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByLabelText('Cancel Exit'))],
    ['the close control', () => fireEvent.press(screen.getByLabelText('Close Confirm Exit Modal'))],
    ['the back request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s hides the dialog and sends nothing', async (_case, close) => {
    const onClose = show('1');
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await leaveRequests()).toEqual([]);
  });
});

describe('ConfirmHereModal', () => {
  // Plays the parent. onClose only flips the flag, and the dialog learns of it at the next redraw,
  // so a test decides when the hiding takes effect.
  function setUp(countdownDuration?: number) {
    let visible = true;
    const onClose = jest.fn(() => {
      visible = false;
    });
    // A function and not a fixed element, so that each redraw reads the current value of visible.
    const view = () => (
      <ConfirmHereModal
        isConfirmHereModalVisible={visible}
        onConfirmHereClose={onClose}
        countdownDuration={countdownDuration}
        socket={socket}
        localSocket={localSocket}
        roomName="s1234567ab"
        member="ann"
      />
    );
    const rendered = render(view());
    const redraw = () => rendered.rerender(view());
    const show = () => {
      visible = true;
      redraw();
    };
    return { onClose, redraw, show };
  }
  // Finds the one text made up of digits alone. The counter is its only child, so children is the
  // number itself.
  const counter = () => screen.getByText(/^\d+$/).props.children as number;
  // Moves one second at a time, so that each update is rendered, and the parent optionally
  // redrawn, before the next second passes.
  const tick = (seconds: number, redraw?: () => void) => {
    for (let i = 0; i < seconds; i += 1) {
      act(() => jest.advanceTimersByTime(1000));
      redraw?.();
    }
  };

  it('counts down each second through redraws and leaves the room at zero', async () => {
    jest.useFakeTimers();
    const { onClose, redraw } = setUp();
    expect(counter()).toBe(120);
    tick(1, redraw);
    expect(counter()).toBe(119);
    // 1 + 118 seconds have passed, so 120 − 119 = 1 is left and nothing may have closed yet.
    tick(118, redraw);
    expect(counter()).toBe(1);
    expect(onClose).not.toHaveBeenCalled();
    tick(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Runs on past the end: exactly one request per socket below shows that the countdown does not
    // fire again.
    tick(5);
    jest.useRealTimers();
    // Waits for two requests, one from the main and one from the local socket.
    await server.whenReceived('disconnectUser', 2);
    expect(await leaveRequests()).toEqual([
      { on: 'main', payload: leave(false) },
      { on: 'local', payload: leave(false) },
    ]);
  });

  it('"Yes" hides the dialog, sends nothing later and starts afresh next time', async () => {
    jest.useFakeTimers();
    const { onClose, redraw, show } = setUp();
    tick(30, redraw);
    fireEvent.press(screen.getByText('Yes'));
    expect(onClose).toHaveBeenCalledTimes(1);
    redraw();
    // 90 seconds were left when "Yes" was pressed, so 200 more would have ended a countdown that
    // was still running.
    tick(200);
    show();
    // Back at 120 and not at 90: the second showing starts a new countdown.
    expect(counter()).toBe(120);
    tick(1);
    expect(counter()).toBe(119);
    jest.useRealTimers();
    expect(await leaveRequests()).toEqual([]);
  });

  it('with a zero duration leaves at the first tick', async () => {
    jest.useFakeTimers();
    // Zero must reach the countdown as zero and not be replaced by the default of 120.
    const { onClose } = setUp(0);
    tick(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
    await server.whenReceived('disconnectUser', 2);
    expect(await leaveRequests()).toHaveLength(2);
  });
});

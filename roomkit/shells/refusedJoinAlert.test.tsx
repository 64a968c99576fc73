import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { captureConsoleLines } from '../../test/fixtures/captureConsoleLines';
import { ack } from '../../test/loopback/signallingServer';
import { startShellLoop, type ShellLoop } from '../../test/roomkit/shellLoop';
import { QuorvaneGeneric } from './QuorvaneGeneric';

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT: 2 },
  lockAsync: jest.fn(() => Promise.resolve()),
  unlockAsync: jest.fn(() => Promise.resolve()),
}));

let loop: ShellLoop;
const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
beforeAll(async () => {
  loop = await startShellLoop();
});
afterEach(async () => {
  cleanup();
  await loop.server.whenNoConnections();
  loop.reset();
  jest.restoreAllMocks();
});
afterAll(async () => {
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
  await loop.close();
});

describe('a join refused with the room secret in its reason', () => {
  it('shows the reason to the user and the host with the secret cut out, as in the log', async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const lines = captureConsoleLines();
    let secret = '';
    loop.server.answer('joinRoom', () => {
      secret = loop.rooms.list()[0]?.secret ?? '';
      return ack({ success: false, reason: `The secret ${secret} is not valid here.` });
    });

    render(<QuorvaneGeneric {...loop.shellOptions()} />);
    await waitFor(
      () =>
        expect(loop.pushes.at(-1)).toMatchObject({
          alertVisible: true,
          alertType: 'danger',
          alertMessage: 'The secret [redacted] is not valid here.',
        }),
      { timeout: 3000 },
    );
    expect(secret).toHaveLength(64);
    const handedOver = loop.pushes.map((record) => record.alertMessage);
    expect(handedOver.filter((message) => message.includes(secret))).toEqual([]);
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
  });
});

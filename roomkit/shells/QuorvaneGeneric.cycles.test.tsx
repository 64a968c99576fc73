/*
 * Mounts and removes the generic shell over and over against a local loop server and checks that
 * nothing accumulates. Timer functions and the window size subscription are wrapped to keep
 * running counts, while the server reports its own connections. One warm-up cycle sets the
 * baseline, and a hundred more must bring the counts back to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanupAsync, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { startShellLoop, type ShellLoop } from '../../test/roomkit/shellLoop';
import { QuorvaneGeneric } from './QuorvaneGeneric';

// Live timers of the whole process: created, less cleared, less timeouts that have run.
const live = new Set<unknown>();
const original = {
  setTimeout: global.setTimeout,
  clearTimeout: global.clearTimeout,
  setInterval: global.setInterval,
  clearInterval: global.clearInterval,
};
function countTimers(): void {
  global.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    // The handle leaves the set before the callback runs, so a callback that throws or sets a new
    // timer does not keep the old one counted. Intervals have no such step and count until
    // cleared.
    const handle = original.setTimeout(
      (...inner: unknown[]) => {
        live.delete(handle);
        run(...inner);
      },
      ms,
      ...args,
    );
    live.add(handle);
    return handle;
  }) as typeof setTimeout;
  global.setInterval = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    const handle = original.setInterval(run, ms, ...args);
    live.add(handle);
    return handle;
  }) as typeof setInterval;
  global.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    live.delete(handle);
    original.clearTimeout(handle);
  }) as typeof clearTimeout;
  global.clearInterval = ((handle: Parameters<typeof clearInterval>[0]) => {
    live.delete(handle);
    original.clearInterval(handle);
  }) as typeof clearInterval;
}

let loop: ShellLoop;
let windowListeners = 0;
const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;

beforeAll(async () => {
  // The loop starts before countTimers swaps the globals, so timers created during its startup are
  // not counted.
  loop = await startShellLoop();
  const add = Dimensions.addEventListener.bind(Dimensions);
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
    const subscription = add(type, handler);
    const remove = subscription.remove.bind(subscription);
    windowListeners += 1;
    subscription.remove = () => {
      windowListeners -= 1;
      remove();
    };
    return subscription;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  countTimers();
});
afterAll(async () => {
  Object.assign(global, original);
  jest.restoreAllMocks();
  process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
  await loop.close();
});

/**
 * Waits on the original setTimeout, which keeps this pause itself out of the live set.
 */
const settle = (ms: number) =>
  act(() => new Promise((resolve) => original.setTimeout(resolve, ms)));

async function cycle(index: number): Promise<void> {
  await AsyncStorage.clear();
  const shell = render(<QuorvaneGeneric {...loop.shellOptions()} />);
  await waitFor(() => expect(loop.pushes.some((record) => record.device !== null)).toBe(true));
  // Every other room is ended by the server before the host removes the shell.
  if (index % 2 === 1) {
    loop.server.push('meetingEnded', []);
    await waitFor(() => expect(loop.pushes.at(-1)?.roomName).toBe(''));
  }
  // Unmounting comes first, then the wait for the server to see its connections close; only then
  // is the loop reset, so the next cycle's wait for a device cannot be met by an old push.
  shell.unmount();
  await cleanupAsync();
  await loop.server.whenNoConnections();
  loop.reset();
}

it('100 create, join and leave cycles leave no timer, listener or socket behind', async () => {
  await cycle(0);
  await settle(1200);
  // Taken after a full cycle, so timers that the first mount leaves running for good belong to the
  // baseline and only growth fails the test.
  const before = { timers: live.size, windowListeners };

  for (let index = 1; index <= 100; index += 1) await cycle(index);
  // The meeting clock of the last room notices at its next tick that the room is gone.
  await settle(1200);

  expect({ timers: live.size, windowListeners }).toEqual(before);
  expect(windowListeners).toBe(0);
  expect(loop.server.connectedCount()).toBe(0);
  expect(loop.server.openConnectionCount()).toBe(0);
}, 180_000);

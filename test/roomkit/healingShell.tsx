// The calling app's headless room on the loopback service (see shellLoop.ts), driven through
// outages with jest's fake timers: socket.io's reconnection delays, the healing pauses and the
// 60 s bound pass in short steps of fake time while the sockets' own I/O runs for real.
//
//   const session = healingShellSession();      // at the top of a test file: its hooks
//   await session.shell.joinedWithBob();        // joined, receiving member "bob", transport up
//   await session.shell.unmute();               // the microphone produced, its transport up
//   (or step by step, the transports left as they come: join, receiveBob, produceMicrophone)
//   session.loop.server.dropTransport();
//   await pass(6000);
//   session.shell.status();                     // 'connected' | 'reconnecting' | 'lost'
import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { Transport } from 'mediasoup-client/types';

import { clickAudio } from '../../roomkit/media/send/toggles/clickAudio';
import type { RoomShellOptions } from '../../roomkit/shells/model/RoomShellOptions';
import type { RoomParameters } from '../../roomkit/contract/RoomParameters';
import type { SignallingSocket } from '../../roomkit/state/SignallingSocket';
import { QuorvaneGeneric } from '../../roomkit/shells/QuorvaneGeneric';
import { captureConsoleLines } from '../fixtures/captureConsoleLines';
import { answerSendSignalling, type SendSignalling } from '../loopback/mediaSendSignalling';
import { createFakeMediaDevices } from '../media/fakeMediaDevices';
import type { ShellLoop } from './shellLoop';
import { shellLoopPerFile } from './shellLoopPerFile';
import { waitInAct } from './waitInAct';

const turn = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

export async function until(ready: () => boolean, what: string): Promise<void> {
  await waitInAct(() => {
    if (!ready()) throw new Error(`Timed out waiting for ${what}`);
  });
}

/** Lets `ms` of fake time pass in short steps, the sockets' I/O running in between. */
export async function pass(ms: number): Promise<void> {
  for (let left = ms; left > 0; left -= 250) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(250, left)));
    for (let round = 0; round < 20; round += 1) await turn();
  }
}

/** Passes fake time in steps until `ready` holds; the ms it took, or null past `limitMs`. */
export async function passUntil(ready: () => boolean, limitMs: number): Promise<number | null> {
  for (let waited = 0; waited <= limitMs; waited += 250) {
    if (ready()) return waited;
    await pass(250);
  }
  return null;
}

export function healingShell(loop: ShellLoop) {
  let askedBefore = 0;
  const latest = (): RoomParameters => (loop.pushes.at(-1) as RoomParameters).getUpdatedAllParams();
  const setState = (transport: Transport | null | undefined, state: string) =>
    act(() => {
      (transport?.handler as unknown as { setConnectionState(s: string): void }).setConnectionState(
        state,
      );
    });
  const room = {
    latest,
    setState,
    status: () => latest().connectionState.status,
    socketId: () => (latest().socket as SignallingSocket).id ?? '',
    joins: () => loop.server.received('joinRoom').length,
    /** The producer lists asked for since bob's consumer was up. */
    discoveries: () => loop.server.received('createReceiveAllTransports').length - askedBefore,
    sendTransports: () =>
      loop.server
        .received('createWebRtcTransport')
        .filter((payload) => (payload as { consumer?: unknown }).consumer === false).length,

    /** The app's room joined (headless, unless `options` say otherwise). */
    async join(options: Partial<RoomShellOptions> = {}): Promise<void> {
      render(<QuorvaneGeneric {...loop.shellOptions(options)} />);
      await until(() => loop.pushes.some((record) => record.device !== null), 'the join');
    },

    /** A member "bob" whose microphone the joined room consumes; its transport not yet up. */
    async receiveBob(): Promise<{ bobAudio: string }> {
      const producerTransport = await loop.router.createProducerTransport();
      const { id: bobAudio } = await loop.router.produce(producerTransport, 'audio', {
        codecs: [],
      });
      loop.server.push('allMembers', [
        { members: [{ id: 'bob-socket', name: 'bob', islevel: '1', audioID: bobAudio }] },
      ]);
      // The member list waits for the join reply's receive servers in 10 ms steps.
      await pass(500);
      await until(() => latest().membersReceived, 'the receive side to start');
      loop.media.announceProducer({ producerId: bobAudio, islevel: '1', owner: 'bob' });
      await until(() => latest().consumerTransports.length === 1, "bob's consumer");
      return { bobAudio };
    },

    /** The room joined, receiving bob's microphone, its transport up. */
    async joinedWithBob(options: Partial<RoomShellOptions> = {}): Promise<{ bobAudio: string }> {
      await room.join(options);
      const { bobAudio } = await room.receiveBob();
      await until(() => latest().audioOnlyStreams.length === 1, "bob's player");
      await setState(latest().consumerTransports[0]?.consumerTransport, 'connected');
      askedBefore = loop.server.received('createReceiveAllTransports').length;
      return { bobAudio };
    },

    /** The microphone produced; its send transport not yet up. */
    async produceMicrophone(): Promise<void> {
      const record = latest();
      await act(() =>
        clickAudio({ parameters: { ...record, mediaDevices: createFakeMediaDevices() } }),
      );
      await until(() => latest().audioProducer !== null, 'the microphone producer');
    },

    async unmute(): Promise<void> {
      await room.produceMicrophone();
      await setState(latest().producerTransport, 'connected');
    },

    /** Cuts the service off until the room gives up, 60 s in; the record just before. */
    async lose(): Promise<{ held: RoomParameters; since: number }> {
      const held = latest();
      loop.server.refuseTransports(true);
      loop.server.dropTransport();
      await until(() => room.status() === 'reconnecting', 'the outage');
      const since = (latest().connectionState as { since: number }).since;
      await pass(59_500);
      expect(room.status()).toBe('reconnecting');
      await pass(500);
      expect(room.status()).toBe('lost');
      return { held, since };
    },
  };
  return room;
}

export type HealingShell = ReturnType<typeof healingShell>;

export interface HealingShellSession {
  readonly loop: ShellLoop;
  /** The send side's answers of the current test. */
  readonly send: SendSignalling;
  /** What the current test wrote to the console. */
  readonly lines: string[];
  readonly shell: HealingShell;
}

/**
 * The file's shell loop (see shellLoopPerFile.ts) with a fresh room on fake timers for each
 * test, its console captured and the send side answered.
 */
export function healingShellSession(): HealingShellSession {
  const base = shellLoopPerFile();
  let send: SendSignalling | null = null;
  let lines: string[] = [];
  let shell: HealingShell | null = null;

  beforeEach(() => {
    lines = captureConsoleLines();
    const { loop } = base;
    send = answerSendSignalling(loop.server, loop.router, {
      receiveTransports: loop.media.handlers.createWebRtcTransport,
    });
    shell = healingShell(loop);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  });
  afterEach(() => {
    base.loop.server.refuseTransports(false);
  });

  return {
    get loop() {
      return base.loop;
    },
    get send() {
      if (!send) throw new Error('The send side answers from beforeEach');
      return send;
    },
    get lines() {
      return lines;
    },
    get shell() {
      if (!shell) throw new Error('The room is made in beforeEach');
      return shell;
    },
  };
}

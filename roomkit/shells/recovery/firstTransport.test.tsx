import { act, render } from '@testing-library/react-native';
import React from 'react';

import { createFakeMediaDevices } from '../../../test/media/fakeMediaDevices';
import { healingShellSession, pass, until } from '../../../test/roomkit/healingShell';
import { clickAudio } from '../../media/send/toggles/clickAudio';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

// A room's first transports, made by the first unmute and the first producer received, that
// never start connecting (no address for them): as any transport that does not connect in
// 15 s, each is a failed connection the room heals, and gives up on with the rest.
const session = healingShellSession();

const latest = () => session.shell.latest();
const status = () => session.shell.status();
const sendTransports = () => session.shell.sendTransports();

async function joined(): Promise<void> {
  render(<QuorvaneGeneric {...session.loop.shellOptions()} />);
  await until(() => session.loop.pushes.some((record) => record.device !== null), 'the join');
}

/** The microphone produced on the room's first send transport, which stays "new". */
async function unmutedNeverConnected() {
  await joined();
  const record = latest();
  await act(() =>
    clickAudio({ parameters: { ...record, mediaDevices: createFakeMediaDevices() } }),
  );
  await until(() => latest().audioProducer !== null, 'the microphone producer');
  return latest().producerTransport;
}

/** Bob's microphone received on the room's first receive transport, which stays "new". */
async function receivingNeverConnected() {
  await joined();
  const { loop } = session;
  const producerTransport = await loop.router.createProducerTransport();
  const { id } = await loop.router.produce(producerTransport, 'audio', { codecs: [] });
  loop.server.push('allMembers', [
    { members: [{ id: 'bob-socket', name: 'bob', islevel: '1', audioID: id }] },
  ]);
  await pass(500);
  await until(() => latest().membersReceived, 'the receive side to start');
  loop.media.announceProducer({ producerId: id, islevel: '1', owner: 'bob' });
  await until(() => latest().consumerTransports.length === 1, "bob's consumer");
  return latest().consumerTransports[0]?.consumerTransport;
}

const cases = [
  ['send', unmutedNeverConnected],
  ['receive', receivingNeverConnected],
] as const;

describe("a room's first transport that never connects", () => {
  it.each(cases)(
    'the first %s transport: "reconnecting" at 15 s, the room lost 60 s later',
    async (_side, first) => {
      const transport = await first();
      await pass(14_500);
      expect(status()).toBe('connected');
      expect(transport?.closed).toBe(false);

      await pass(750);
      expect(status()).toBe('reconnecting');
      expect(transport?.closed).toBe(true);
      const since = (latest().connectionState as { since: number }).since;

      // Its successors get the same time and fare no better: the room gives up.
      await pass(59_000);
      expect(status()).toBe('reconnecting');
      await pass(1000);
      expect(latest().connectionState).toEqual({ status: 'lost', since });
      // Nothing was sent, and nothing shows as on.
      expect(latest().audioAlreadyOn).toBe(false);
      expect(latest().producerTransport?.closed ?? true).toBe(true);
    },
  );

  it('the first send transport is made again and the microphone produced on it', async () => {
    await unmutedNeverConnected();
    await pass(15_250);
    expect(latest()).toMatchObject({ audioAlreadyOn: true, producerTransport: null });
    await pass(1000);
    await until(() => latest().audioProducer !== null, 'the microphone produced again');
    expect(sendTransports()).toBe(2);
    await session.shell.setState(latest().producerTransport, 'connected');
    expect(status()).toBe('connected');
    // Past the new transport's own deadline: connected, it is left alone.
    await pass(20_000);
    expect(status()).toBe('connected');
    expect(sendTransports()).toBe(2);
  });

  it.each(cases)(
    'a first %s transport that connects within the 15 s is left alone',
    async (_side, first) => {
      const transport = await first();
      await pass(14_000);
      await session.shell.setState(transport, 'connected');
      await pass(20_000);
      expect(status()).toBe('connected');
      expect(transport?.closed).toBe(false);
    },
  );
});

import { healingShellSession, pass, until } from '../../../test/roomkit/healingShell';

// A room's first transports, made by the first unmute and the first producer received, that
// never start connecting (no address for them): as any transport that does not connect in
// 15 s, each is a failed connection the room heals, and gives up on with the rest.
const session = healingShellSession();

const latest = () => session.shell.latest();
const status = () => session.shell.status();
const sendTransports = () => session.shell.sendTransports();

/** The microphone produced on the room's first send transport, which stays "new". */
async function unmutedNeverConnected() {
  await session.shell.join();
  await session.shell.produceMicrophone();
  return latest().producerTransport;
}

/** Bob's microphone received on the room's first receive transport, which stays "new". */
async function receivingNeverConnected() {
  await session.shell.join();
  await session.shell.receiveBob();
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

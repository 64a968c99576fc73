import { connectIps } from '../../roomkit/media/consume/connectIps';
import type { Participant } from '../../roomkit/state/roomTypes';
import { startReceiveLoop, until, type ReceiveLoop } from '../roomkit/receiveRoom';

// Discovery and consumption of N remote producers through the loopback signalling server
// with the media client's fake handler: one consume socket, N audio producers of N
// members. Each producer must be signalled once, and the work per producer must not grow
// with N: the time for 400 is about twice the time for 200.
const SIZES = [200, 400] as const;
const RUNS = 3;

let loop: ReceiveLoop;
beforeAll(async () => {
  loop = await startReceiveLoop();
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});
afterAll(async () => {
  jest.restoreAllMocks();
  await loop.close();
});

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function discoverAndConsume(count: number): Promise<number> {
  await loop.reset();
  const participants: Participant[] = [];
  for (let n = 0; n < count; n += 1) {
    const owner = `member${n}`;
    const audioID = await loop.produce('audio', { islevel: String(n % 3), owner });
    participants.push({ id: `p${n}`, name: owner, islevel: '1', audioID });
  }
  const room = loop.room({ participants });
  const start = now();
  await connectIps(loop.connectArgs(room, ['rs1']));
  await until(() => room.state.audioOnlyStreams.length === count, 60_000);
  const elapsed = now() - start;
  expect(loop.server.received('createWebRtcTransport')).toHaveLength(count);
  expect(room.state.consumerTransports).toHaveLength(count);
  expect(room.state.audStreamNames).toHaveLength(count);
  return elapsed;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

it('discovers and consumes 200 and 400 producers in linear time', async () => {
  await discoverAndConsume(50); // warm-up
  const times: Record<number, number> = {};
  for (const size of SIZES) {
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await discoverAndConsume(size));
    times[size] = median(runs);
  }
  const ratio = (times[400] ?? 0) / (times[200] ?? 1);
  process.stdout.write(
    `discover and consume 200 producers: ${times[200]?.toFixed(1)} ms; ` +
      `400: ${times[400]?.toFixed(1)} ms; ratio 400/200: ${ratio.toFixed(2)} (linear is 2)\n`,
  );
  expect(ratio).toBeLessThan(3);
}, 120_000);

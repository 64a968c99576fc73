import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { connectIps } from '../../roomkit/media/consume/connectIps';
import type { Participant } from '../../roomkit/state/roomTypes';
import { startReceiveLoop, until, type ReceiveLoop } from '../roomkit/receiveRoom';

// Discovery and consumption of N remote producers through the loopback signalling server
// with the media client's fake handler: one consume socket, N audio producers of N
// members. Each producer must be signalled once, and the work per producer must not grow
// with N: the time for 400 is about twice the time for 200.
// The two sizes take turns, pass after pass, so a change in the machine's load falls on
// both. The ratio is checked on each size's fastest pass, the one least disturbed by other
// work on the machine; the medians are printed beside it.
const SIZES = [200, 400] as const;
const PASSES = 11;
const MAX_RATIO = 2.1;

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

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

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
  // The clock stops when the last player is stored, not at the next look of the wait.
  let placedAll = 0;
  const room = loop.room(
    { participants },
    {
      setters: {
        updateAudioOnlyStreams: (players) => {
          room.state.audioOnlyStreams = players;
          if (players.length === count) placedAll = now();
        },
      },
    },
  );
  // A pass pays for its own garbage, never for that of the pass before.
  collectGarbage();
  const start = now();
  await connectIps(loop.connectArgs(room, ['rs1']));
  await until(() => room.state.audioOnlyStreams.length === count, 60_000);
  const elapsed = placedAll - start;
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
  const times: Record<(typeof SIZES)[number], number[]> = { 200: [], 400: [] };
  for (let pass = 0; pass < PASSES; pass += 1) {
    for (const size of SIZES) times[size].push(await discoverAndConsume(size));
  }
  const fastest = (size: (typeof SIZES)[number]) => Math.min(...times[size]);
  const fastestRatio = fastest(400) / fastest(200);
  const medianRatio = median(times[400]) / median(times[200]);
  process.stdout.write(
    `discover and consume, ${PASSES} passes: ` +
      `200 producers median ${median(times[200]).toFixed(1)} ms, fastest ${fastest(200).toFixed(1)} ms; ` +
      `400 median ${median(times[400]).toFixed(1)} ms, fastest ${fastest(400).toFixed(1)} ms; ` +
      `ratio 400/200 of medians ${medianRatio.toFixed(2)}, of fastest ${fastestRatio.toFixed(2)} ` +
      `(linear is 2, at most ${MAX_RATIO})\n`,
  );
  expect(fastestRatio).toBeLessThanOrEqual(MAX_RATIO);
}, 120_000);

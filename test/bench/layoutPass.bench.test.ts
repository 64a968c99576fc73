import { createFakeSocket } from '../roomkit/fakeSocket';
import { createLayoutRoom, fakeStream, member, OWN, video } from '../roomkit/layoutRoom';
import type { Participant, StreamEntry } from '../../roomkit/state/roomTypes';

// One full layout pass (stream set rebuild, selection and paging, page display) for rooms of
// 100, 1,000 and 10,000 members with half of them on video. Two kinds of pass:
// - the usual one: the user looks at page 0, nothing is recorded;
// - the heaviest one: the user looks at page 3 (so two pages are displayed) while the host
//   records (so the layout report runs).
// Every stage takes a fresh room record, as the room shell hands out; the time spent
// building those records is printed apart, since it does not depend on the room's size.
const SIZES = [100, 1000, 10000];
const RUNS = 40;
const BUDGET_AT_1000_MS = 2;
const MAX_RATIO = 15;

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// The fastest pass is the one least disturbed by other work on the machine; the budget is
// checked on it, the medians are printed beside it.
function fastest(times: number[]): number {
  return Math.min(...times);
}

// The react-native test environment rounds performance.now(); the process clock does not.
function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function bigRoom(size: number, heavy: boolean) {
  const participants: Participant[] = [
    member('boss', { host: true, video: 'v-boss', audio: 'a-boss', extra: { videoOn: true } }),
  ];
  for (let i = 1; i < size; i += 1) {
    const onVideo = i % 2 === 0;
    participants.push(
      member(`m${i}`, { video: onVideo ? `v${i}` : '', audio: `a${i}`, muted: i % 3 === 0 }),
    );
  }
  const videos: StreamEntry[] = [OWN];
  for (const p of participants) if (p.videoID) videos.push(video(p.videoID));
  const room = createLayoutRoom({
    overrides: {
      participants,
      ref_participants: participants,
      allVideoStreams: videos,
      streamNames: participants
        .filter((p) => p.videoID)
        .map((p) => ({ producerId: p.videoID ?? '', name: p.name })),
      audStreamNames: participants.map((p) => ({ producerId: p.audioID ?? '', name: p.name })),
      islevel: '2',
      member: 'boss',
      socket: createFakeSocket(),
      recordStarted: heavy,
      videoAlreadyOn: true,
      currentUserPage: heavy ? 3 : 0,
      localStreamVideo: fakeStream('cam'),
      componentSizes: { mainHeight: 300, mainWidth: 400, otherHeight: 600, otherWidth: 400 },
    },
  });
  return { room, videos };
}

interface Result {
  size: number;
  pages: number;
  pass: number;
  fastestPass: number;
  afterStreamEvent: number;
  records: number;
  recordMs: number;
}

async function measure(size: number, heavy: boolean): Promise<Result> {
  const { room, videos } = bigRoom(size, heavy);
  const pass = () =>
    room.parameters.reorderStreams({ screenChanged: true, parameters: room.parameters });
  await pass(); // the first pass builds the lookups
  const passes: number[] = [];
  const afterEvent: number[] = [];
  const before = room.calls.getUpdatedAllParams;
  for (let round = 0; round < RUNS; round += 1) {
    let start = now();
    await pass();
    passes.push(now() - start);
    // A new remote video arrives, appended in place as the receive side does: only the
    // video lookups are rebuilt, not the member lookups.
    videos.push(video(`late-${round}`));
    start = now();
    await pass();
    afterEvent.push(now() - start);
  }
  const records = (room.calls.getUpdatedAllParams - before) / (2 * RUNS);
  const builds: number[] = [];
  for (let round = 0; round < RUNS; round += 1) {
    const start = now();
    room.parameters.getUpdatedAllParams();
    builds.push(now() - start);
  }
  return {
    size,
    pages: room.state.numberPages + 1,
    pass: median(passes),
    fastestPass: fastest(passes),
    afterStreamEvent: median(afterEvent),
    records,
    recordMs: records * median(builds),
  };
}

function report(title: string, results: Result[]): [number, number] {
  const [small, medium, large] = results as [Result, Result, Result];
  const ratios: [number, number] = [
    medium.fastestPass / small.fastestPass,
    large.fastestPass / medium.fastestPass,
  ];
  const lines = [
    `${title} (median of ${RUNS} passes and the fastest):`,
    ...results.map(
      (r) =>
        `  ${String(r.size).padStart(6)} members, ${String(r.pages).padStart(4)} pages: ` +
        `${r.pass.toFixed(3)} ms, fastest ${r.fastestPass.toFixed(3)} ms ` +
        `(after a stream event ${r.afterStreamEvent.toFixed(3)} ms; ` +
        `${r.records} room records built, ${r.recordMs.toFixed(3)} ms of it)`,
    ),
    `  ratio of fastest passes 1,000/100: ${ratios[0].toFixed(2)}; ` +
      `10,000/1,000: ${ratios[1].toFixed(2)}; ` +
      `of medians: ${(medium.pass / small.pass).toFixed(2)}; ${(large.pass / medium.pass).toFixed(2)}`,
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  return ratios;
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

it('lays out a room in linear time', async () => {
  await measure(1000, true); // warms the engine up, so the first size is not charged for it
  const usual: Result[] = [];
  const heavy: Result[] = [];
  for (const size of SIZES) usual.push(await measure(size, false));
  for (const size of SIZES) heavy.push(await measure(size, true));
  const usualRatios = report('Layout pass, page 0, no recording', usual);
  const heavyRatios = report('Layout pass, pages 0 and 3, host recording', heavy);

  expect(usual[1]?.fastestPass).toBeLessThan(BUDGET_AT_1000_MS);
  for (const ratio of [...usualRatios, ...heavyRatios]) expect(ratio).toBeLessThan(MAX_RATIO);
});

import { createShellCore } from '../../roomkit/shells/core/createShellCore';
import { genericShellVariant } from '../../roomkit/shells/core/genericShellVariant';
import { readShellInputs } from '../../roomkit/shells/core/readShellInputs';
import type { RoomParameters } from '../../roomkit/contract/RoomParameters';
import type { Participant } from '../../roomkit/state/roomTypes';

// One refresh of the room record as the meeting clock and every card make it: a record
// handed to the host and another returned, in a room of 1,000 members. The lists are the
// shell's own, so the cost must not depend on the room's size.
const MEMBERS = 1000;
const RUNS = 2000;
const BUDGET_MS = 0.1;

function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

it('getUpdatedAllParams builds and hands over a record well under 0.1 ms', () => {
  const core = createShellCore({
    variant: genericShellVariant,
    useLocalUIMode: true,
    useSeed: false,
    seedData: {},
    platform: {
      mediaDevices: {
        getUserMedia: () => Promise.reject(new Error('none')),
        enumerateDevices: async () => [],
      },
      MediaStream: undefined,
      MediaStreamTrack: undefined,
    },
    redraw: () => {},
  });
  const participants: Participant[] = Array.from({ length: MEMBERS }, (_, n) => ({
    id: `sock-${n}`,
    name: `member${n}`,
    audioID: `a${n}`,
    videoID: n % 2 ? `v${n}` : '',
  }));
  core.setters.updateParticipants?.(participants);
  let host: RoomParameters | null = null;
  const render = core.render(
    readShellInputs({ sourceParameters: {}, updateSourceParameters: (record) => (host = record) }),
  );

  const times: number[] = [];
  let record: RoomParameters | null = null;
  for (let run = 0; run < RUNS; run += 1) {
    const start = now();
    record = render.builder.getUpdatedAllParams();
    times.push(now() - start);
  }
  const fastest = Math.min(...times);
  console.log(
    `getUpdatedAllParams (${Object.keys(record ?? {}).length} keys, two builds): ` +
      `fastest ${fastest.toFixed(4)} ms, median ${median(times).toFixed(4)} ms`,
  );
  // Flat reads: the record shares the room's lists with the shell and the host.
  expect(record?.participants).toBe(participants);
  expect(host).not.toBe(record);
  expect(fastest).toBeLessThan(BUDGET_MS);
  core.dispose();
});

// The layout pass a received stream asks for, shared by the streams of one burst. A pass
// rebuilds the layout from the room as it is when it starts, so the requests that arrive
// while one runs are all served by a single pass after it, not by one pass each: a
// producer list of N members lays the room out a few times instead of N. A request made
// while no pass runs starts one at once, so a lone stream is shown without delay. Every
// request resolves (or fails) with a pass that began after it was made; requests for
// different pass options keep their order.
import type { RoomParameters } from '../../contract/RoomParameters';

export type BurstReorderRecord = Pick<
  RoomParameters,
  'reorderStreams' | 'getUpdatedAllParams' | 'audioOnlyStreams'
>;

interface WaitingPass {
  screenChanged: boolean;
  /** The latest record of the requests it serves. */
  record: BurstReorderRecord;
  done: Promise<void>;
  resolve(): void;
  reject(error: unknown): void;
}

interface PassLine {
  running: boolean;
  waiting: WaitingPass[];
}

// One line per room: keyed by the room's list of audio players, which a room changes in
// place and a new room replaces.
const lines = new WeakMap<object, PassLine>();

function waitingPass(screenChanged: boolean, record: BurstReorderRecord): WaitingPass {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const done = new Promise<void>((onDone, onFailed) => {
    resolve = onDone;
    reject = onFailed;
  });
  return { screenChanged, record, done, resolve, reject };
}

function runNext(line: PassLine): void {
  const pass = line.waiting.shift();
  line.running = pass !== undefined;
  if (!pass) return;
  let result: Promise<void>;
  try {
    const { record, screenChanged } = pass;
    result = Promise.resolve(
      record.reorderStreams({ add: false, screenChanged, parameters: record }),
    );
  } catch (error) {
    result = Promise.reject(error);
  }
  result.then(pass.resolve, pass.reject).finally(() => runNext(line));
}

/** Lays the room out again (a full rebuild) once a pass that starts after this call ends. */
export function reorderForBurst(record: BurstReorderRecord, screenChanged: boolean): Promise<void> {
  let line = lines.get(record.audioOnlyStreams);
  if (!line) {
    line = { running: false, waiting: [] };
    lines.set(record.audioOnlyStreams, line);
  }
  const last = line.waiting[line.waiting.length - 1];
  if (last && last.screenChanged === screenChanged) {
    last.record = record;
    return last.done;
  }
  const pass = waitingPass(screenChanged, record);
  line.waiting.push(pass);
  if (!line.running) runNext(line);
  return pass.done;
}

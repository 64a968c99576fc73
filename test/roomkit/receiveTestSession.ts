// The per-file set-up the receive-side tests share: one receive loop for the file, reset
// (fresh router, nothing recorded, clients gone) after each test; the console captured for
// each test, the sockets' greeting lines on console.log silenced. Call it once per file:
//
//   const session = receiveTestSession();
//   const room = session.loop.room({ participants });
//   expect(session.lines()).toEqual(['Missing required parameters']);
import { captureConsoleLines } from '../fixtures/captureConsoleLines';
import { startReceiveLoop, type ReceiveLoop } from './receiveRoom';

export interface ReceiveTestSession {
  /** The file's loop, started before the first test. */
  readonly loop: ReceiveLoop;
  /** What the current test wrote to the console, one line per call. */
  lines(): string[];
}

export function receiveTestSession(): ReceiveTestSession {
  let loop: ReceiveLoop | undefined;
  let lines: string[] = [];
  beforeAll(async () => {
    loop = await startReceiveLoop();
  });
  beforeEach(() => {
    lines = captureConsoleLines();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await loop?.reset();
  });
  afterAll(() => loop?.close());
  return {
    get loop() {
      if (!loop) throw new Error('The receive loop starts in beforeAll');
      return loop;
    },
    lines: () => lines,
  };
}

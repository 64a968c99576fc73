// The per-test set-up every send-side test shares: the console captured for the test, and
// every room the test opened closed afterwards (sockets, router, server), mocks restored.
// Call it once at the top of a test file:
//
//   const session = sendTestSession();
//   room = await session.open({ withLocalSocket: true });
//   expect(session.lines()).toContain('Transport connection failed.');
import { captureConsoleLines } from '../fixtures/captureConsoleLines';
import {
  createSendTestRoom,
  type SendTestRoom,
  type SendTestRoomOptions,
} from './createSendTestRoom';

export interface SendTestSession {
  /** Opens a send test room that is closed when the current test ends. */
  open(options?: SendTestRoomOptions): Promise<SendTestRoom>;
  /** What the current test wrote to the console, one line per call. */
  lines(): string[];
}

export function sendTestSession(): SendTestSession {
  const opened: SendTestRoom[] = [];
  let lines: string[] = [];
  beforeEach(() => {
    lines = captureConsoleLines();
  });
  afterEach(async () => {
    for (const room of opened.splice(0)) await room.close();
    jest.restoreAllMocks();
  });
  return {
    async open(options) {
      const room = await createSendTestRoom(options);
      opened.push(room);
      return room;
    },
    lines: () => lines,
  };
}

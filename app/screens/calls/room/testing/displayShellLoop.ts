// The room display with its real handler and the kit's real shell against one shell loop (see
// test/roomkit/shellLoop.ts) for a test file: for each test, storage cleared, the loop's
// account stored as the app's credentials and the console quiet; the display unmounted and
// the loop's records forgotten after it; the service address given back at the end. Call it
// once at the top of a file, with a step that takes the loop once it started:
//
//   let loop: ShellLoop;
//   displayShellLoop((started) => (loop = started));
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { writeStoredCredentials } from '../../../../config/storedCredentials';
import {
  ACCOUNT,
  ACCOUNT_KEY,
  startShellLoop,
  type ShellLoop,
} from '../../../../../test/roomkit/shellLoop';

export function displayShellLoop(onStart: (loop: ShellLoop) => void): void {
  let loop: ShellLoop | null = null;
  const serviceUrl = process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL;
  beforeAll(async () => {
    loop = await startShellLoop();
    onStart(loop);
  });
  beforeEach(async () => {
    await AsyncStorage.clear();
    await writeStoredCredentials({ apiUserName: ACCOUNT, apiKey: ACCOUNT_KEY });
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation(() => {});
    }
  });
  afterEach(async () => {
    cleanup();
    await loop?.server.whenNoConnections();
    loop?.reset();
    jest.restoreAllMocks();
  });
  afterAll(async () => {
    process.env.EXPO_PUBLIC_QUORVANE_SERVICE_URL = serviceUrl;
    await loop?.close();
  });
}

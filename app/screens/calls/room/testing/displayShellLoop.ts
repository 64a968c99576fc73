// The room display with its real handler and the kit's real shell against one shell loop (see
// test/roomkit/shellLoopPerFile.ts) for a test file: the loop's hooks, and for each test the
// loop's account stored as the app's credentials and the app's info and debug lines quiet.
// Call it once at the top of a file, with a step that takes the loop once it started:
//
//   let loop: ShellLoop;
//   displayShellLoop((started) => (loop = started));
import { writeStoredCredentials } from '../../../../config/storedCredentials';
import { ACCOUNT, ACCOUNT_KEY, type ShellLoop } from '../../../../../test/roomkit/shellLoop';
import { shellLoopPerFile } from '../../../../../test/roomkit/shellLoopPerFile';

export function displayShellLoop(onStart: (loop: ShellLoop) => void): void {
  shellLoopPerFile(onStart);
  // After the loop's own step, which clears the storage.
  beforeEach(async () => {
    await writeStoredCredentials({ apiUserName: ACCOUNT, apiKey: ACCOUNT_KEY });
    jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });
}

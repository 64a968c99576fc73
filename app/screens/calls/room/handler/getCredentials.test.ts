/*
 * Runs getCredentials against the app's storage, with console lines captured, to check what it
 * gives for absent, partial, full and unreadable stored text.
 */
import { storage } from '../../../../platform/storage';
import { CREDENTIALS_KEY } from '../../../../config/storedCredentials';
import { captureConsoleLines } from '../../../../../test/fixtures/captureConsoleLines';
import { getCredentials } from './getCredentials';

const KEY = 'f6'.repeat(32);
let lines: string[];

beforeEach(async () => {
  lines = captureConsoleLines();
  // Clears what an earlier case stored; otherwise the row with nothing stored, which skips
  // setItem, could read that case's pair.
  await storage.removeItem(CREDENTIALS_KEY);
});
afterEach(() => jest.restoreAllMocks());

describe('the stored credentials for the room shell', () => {
  it.each([
    ['nothing stored', null, { apiUserName: '', apiKey: '' }],
    [
      'only a user name',
      JSON.stringify({ apiUserName: 'user01' }),
      { apiUserName: 'user01', apiKey: '' },
    ],
    [
      'both',
      JSON.stringify({ apiUserName: 'user01', apiKey: KEY }),
      { apiUserName: 'user01', apiKey: KEY },
    ],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) await storage.setItem(CREDENTIALS_KEY, stored);
    await expect(getCredentials()).resolves.toEqual(expected);
  });

  it('a text that is not JSON gives the empty pair and is logged without its content', async () => {
    // The closing brace is left out, so the text cannot be parsed yet still holds the whole key,
    // which the last check looks for in the captured lines.
    await storage.setItem(CREDENTIALS_KEY, `{"apiKey":"${KEY}"`);
    await expect(getCredentials()).resolves.toEqual({ apiUserName: '', apiKey: '' });
    expect(lines.some((line) => line.includes('Error getting Quorvane credentials:'))).toBe(true);
    expect(lines.join('\n')).not.toContain(KEY);
  });
});

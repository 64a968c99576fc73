/*
 * Runs the browser storage against the window's local storage, first as it is and then with one of
 * its operations made to throw. `refuse` sets up that failure and hands back the error, which the
 * tests expect to reach the caller unchanged after a logged warning. The last test puts a call
 * history store on top, to show that a failed read blocks a later save.
 */
import { createCallHistoryStore } from '../state/callHistoryStore';
import { storage } from './storage';

let warn: jest.SpyInstance;

beforeEach(() => {
  window.localStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

function refuse(operation: 'getItem' | 'setItem' | 'removeItem'): Error {
  const error = new Error('The quota has been exceeded.');
  // Local storage inherits its methods from Storage.prototype, so a patch there also reaches calls
  // made through AsyncStorage. It holds until restoreAllMocks.
  jest.spyOn(Storage.prototype, operation).mockImplementation(() => {
    throw error;
  });
  return error;
}

describe('web storage', () => {
  it.each(['voipAppConfig', 'quorvaneCredentials', 'voip_call_history'])(
    'keeps %s in local storage',
    async (key) => {
      await storage.setItem(key, '{"a":1}');

      expect(window.localStorage.getItem(key)).toBe('{"a":1}');
      expect(await storage.getItem(key)).toBe('{"a":1}');

      await storage.removeItem(key);
      expect(window.localStorage.getItem(key)).toBeNull();
    },
  );

  it('gives null for a key that was never written', async () => {
    expect(await storage.getItem('voipAppConfig')).toBeNull();
  });

  it.each(['setItem', 'removeItem'] as const)(
    'logs a refused %s and lets the caller know',
    async (operation) => {
      // Planted before the refusal, since a refused setItem would hit this write as well.
      window.localStorage.setItem('voipAppConfig', 'kept');
      const error = refuse(operation);

      const done =
        operation === 'setItem'
          ? storage.setItem('voipAppConfig', 'new')
          : storage.removeItem('voipAppConfig');

      await expect(done).rejects.toBe(error);
      expect(warn).toHaveBeenCalledWith(`[api] WebStorage ${operation} error:`, expect.any(Error));
      jest.restoreAllMocks();
      expect(window.localStorage.getItem('voipAppConfig')).toBe('kept');
    },
  );

  it('lets the caller know of a refused getItem, with a warning', async () => {
    window.localStorage.setItem('voipAppConfig', 'kept');
    const error = refuse('getItem');

    await expect(storage.getItem('voipAppConfig')).rejects.toBe(error);
    expect(warn).toHaveBeenCalledWith('[api] WebStorage getItem error:', expect.any(Error));
  });

  it('keeps a history that could not be read from being written over', async () => {
    const stored = JSON.stringify([{ sipCallId: 'kept', status: 'completed' }]);
    window.localStorage.setItem('voip_call_history', stored);
    refuse('getItem');
    const history = createCallHistoryStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});

    await expect(history.load()).resolves.toBe(false);
    // Writing still works here, as only getItem is refused: the false comes from the history store
    // declining to save, not from the browser.
    await expect(history.addCallToHistory({ sipCallId: 'new', status: 'ringing' })).resolves.toBe(
      false,
    );
    expect(error).toHaveBeenLastCalledWith(
      '[call] Error saving call history:',
      expect.objectContaining({
        message: 'The stored call history could not be read, so it is left as it is',
      }),
    );
    // The new call is counted in memory even though it was not saved.
    expect(debug).toHaveBeenCalledWith('[call] Updated call history count:', 1);

    // The refusal has to be lifted first, or the read below would throw too.
    jest.restoreAllMocks();
    expect(window.localStorage.getItem('voip_call_history')).toBe(stored);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { apiLogger } from './logger';
import type { KeyValueStore } from './keyValueStore';

// The browser build keeps every key in local storage (through AsyncStorage's web backend).
// Failures are logged and reach the caller, as on phones: a failed read is not "nothing
// stored", or the history and the configuration would be written over after it, and a save
// is never reported as done when the browser refused it.
function hasLocalStorage(): boolean {
  try {
    return typeof window !== 'undefined' && window.localStorage != null;
  } catch {
    return false;
  }
}

async function write(operation: 'setItem' | 'removeItem', run: () => Promise<void>): Promise<void> {
  try {
    if (!hasLocalStorage()) throw new Error('Local storage is not available');
    await run();
  } catch (error) {
    apiLogger.warn(`WebStorage ${operation} error:`, error);
    throw error;
  }
}

export const storage: KeyValueStore = {
  async getItem(key) {
    if (!hasLocalStorage()) return null;
    try {
      return await AsyncStorage.getItem(key);
    } catch (error) {
      apiLogger.warn('WebStorage getItem error:', error);
      throw error;
    }
  },
  setItem: (key, value) => write('setItem', () => AsyncStorage.setItem(key, value)),
  removeItem: (key) => write('removeItem', () => AsyncStorage.removeItem(key)),
};

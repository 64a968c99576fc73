import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './keyValueStore';
import { SECRET_KEYS } from './storageKeys';

// Phones: the two keys that carry the API key live in the secure store, everything else in
// the plain key-value store. Failures reach the caller.
function isSecret(key: string): boolean {
  return SECRET_KEYS.includes(key);
}

// Older installs kept the secret keys in the plain store: move such a value on first read.
async function readSecret(key: string): Promise<string | null> {
  const secure = await SecureStore.getItemAsync(key);
  if (secure !== null) return secure;
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) return null;
  await SecureStore.setItemAsync(key, legacy);
  await AsyncStorage.removeItem(key);
  return legacy;
}

export const storage: KeyValueStore = {
  getItem: (key) => (isSecret(key) ? readSecret(key) : AsyncStorage.getItem(key)),
  async setItem(key, value) {
    if (!isSecret(key)) return AsyncStorage.setItem(key, value);
    await SecureStore.setItemAsync(key, value);
    // A stale plain copy would otherwise outlive the secure one.
    await AsyncStorage.removeItem(key);
  },
  async removeItem(key) {
    if (isSecret(key)) {
      await SecureStore.deleteItemAsync(key);
    }
    await AsyncStorage.removeItem(key);
  },
};

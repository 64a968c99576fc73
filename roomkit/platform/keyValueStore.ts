// The device's key-value store as the kit uses it: text values under the kit's own keys
// (the login throttle's count and time, the pending room-request markers). AsyncStorage
// keeps them in the platform's store on phones and in localStorage on the web.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KitKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KitKeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// Test support for the configuration store: both stores emptied before each test, the
// console's warnings kept, and a saved configuration to load.
//
//   beforeEach(emptyConfigStores);
//   const service = await loadedService(savedConfig);
//   expect(await stored(CONFIG_KEY)).toEqual(…);
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ConfigService } from '../ConfigService';
import type { VoipConfig } from '../voipConfig';

export const CONFIG_KEY = 'voipAppConfig';
export const CREDENTIALS_KEY = 'quorvaneCredentials';
export const API_KEY = 'f'.repeat(64);

export const savedConfig: VoipConfig = {
  api: { key: API_KEY, userName: 'alice01', baseUrl: 'https://example.test' },
  realtime: { enabled: false, interval: 12000 },
  ui: { theme: 'dark', compactMode: true },
  calls: { autoAnswer: true, recordCalls: true, defaultRingTime: 40 },
};

// The console's warn, spied on afresh before each test.
export let warn: jest.SpyInstance;

export async function emptyConfigStores(): Promise<void> {
  jest.restoreAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(CONFIG_KEY);
  await SecureStore.deleteItemAsync(CREDENTIALS_KEY);
}

// The JSON the secure store holds under a key, or null.
export async function stored(key: string): Promise<unknown> {
  const text = await SecureStore.getItemAsync(key);
  return text === null ? null : JSON.parse(text);
}

// A store loaded from the given saved configuration (or from empty stores).
export async function loadedService(config?: unknown): Promise<ConfigService> {
  if (config !== undefined) await SecureStore.setItemAsync(CONFIG_KEY, JSON.stringify(config));
  const service = new ConfigService();
  await service.getConfig();
  return service;
}

// The store's warnings of this test with the given text.
export function warnings(text: string): unknown[][] {
  return warn.mock.calls.filter(([line]) => line === `[api] ${text}`);
}

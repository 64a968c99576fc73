/*
 * Drives the phone storage and then looks into the secure store and AsyncStorage directly, so a
 * test can tell in which of the two a value landed. The routing tests write and remove through
 * `storage`; the move tests plant values in the plain store first and let a read carry them over.
 * The nested group does the same through a ConfigService and an HttpClient against a loopback
 * server. The tests share both stores, which is why these are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ConfigService } from '../config/ConfigService';
import { CREDENTIALS_KEY, readStoredCredentials } from '../config/storedCredentials';
import { HttpClient } from '../services/HttpClient';
import {
  startLoopbackHttpServer,
  type LoopbackHttpServer,
} from '../../test/loopback/loopbackHttpServer';
import { storage } from './storage';
import { SECRET_KEYS as SECRET_KEYS_FROM_TABLE } from './storageKeys';

/**
 * Written out here and not taken from the table, so a key renamed or no longer marked secret there
 * fails the last test. Order counts, as that test compares arrays.
 */
const SECRET_KEYS = ['voipAppConfig', 'quorvaneCredentials'];
const API_KEY = 'k'.repeat(64);

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  // The secure store is emptied by name, so a test that puts another key there has to delete it
  // itself.
  await Promise.all(SECRET_KEYS.map((key) => SecureStore.deleteItemAsync(key)));
});

describe('phone storage routing', () => {
  it.each(SECRET_KEYS)('keeps %s in the secure store and drops a stale plain copy', async (key) => {
    await AsyncStorage.setItem(key, '{"old":true}');

    await storage.setItem(key, '{"new":true}');

    // The raw stores are read before `storage.getItem`, which would itself move a plain value and
    // so hide a write that went to the wrong store.
    expect(await SecureStore.getItemAsync(key)).toBe('{"new":true}');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await storage.getItem(key)).toBe('{"new":true}');
  });

  it('keeps every other key in the plain store', async () => {
    await storage.setItem('voip_call_history', '[]');

    expect(await AsyncStorage.getItem('voip_call_history')).toBe('[]');
    expect(await SecureStore.getItemAsync('voip_call_history')).toBeNull();
  });

  it.each(SECRET_KEYS)('removes %s from both stores', async (key) => {
    await SecureStore.setItemAsync(key, 'secure');
    await AsyncStorage.setItem(key, 'plain');

    // Were the plain copy left behind, the next getItem would find the secure store empty and
    // bring the removed value back.
    await storage.removeItem(key);

    expect(await SecureStore.getItemAsync(key)).toBeNull();
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  it('lets a refused secure write reach the caller', async () => {
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(storage.setItem('voipAppConfig', '{}')).rejects.toThrow('keychain locked');
    // The refusal is used up by now, so had setItem fallen back to the plain store, this read
    // would move '{}' over and return it instead of null.
    expect(await storage.getItem('voipAppConfig')).toBeNull();
  });
});

describe('one-time move of the secret keys', () => {
  it.each(SECRET_KEYS)('moves %s from the plain store on its first read', async (key) => {
    await AsyncStorage.setItem(key, '{"moved":1}');

    expect(await storage.getItem(key)).toBe('{"moved":1}');
    expect(await SecureStore.getItemAsync(key)).toBe('{"moved":1}');
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(await storage.getItem(key)).toBe('{"moved":1}');
  });

  it('keeps the plain value when the secure store refuses it', async () => {
    await AsyncStorage.setItem('quorvaneCredentials', '{"apiKey":"x"}');
    // readSecret writes the secure copy before it removes the plain one; the other way round, this
    // refusal would lose the only copy.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

    await expect(storage.getItem('quorvaneCredentials')).rejects.toThrow('keychain locked');
    expect(await AsyncStorage.getItem('quorvaneCredentials')).toBe('{"apiKey":"x"}');
  });

  describe('an install whose plain store still holds both keys', () => {
    let server: LoopbackHttpServer;
    const storedConfig = {
      api: { key: API_KEY, userName: 'alice01', baseUrl: 'https://example.test' },
      realtime: { enabled: false, interval: 9000 },
      ui: { theme: 'dark', compactMode: true },
      calls: { autoAnswer: true, recordCalls: false, defaultRingTime: 45 },
    };

    beforeAll(async () => {
      server = await startLoopbackHttpServer({ fallback: () => ({ kind: 'empty', status: 204 }) });
    });
    afterAll(() => server.close());

    it('moves them on the first load and the first request, and reads the same values', async () => {
      await AsyncStorage.setItem('voipAppConfig', JSON.stringify(storedConfig));
      await AsyncStorage.setItem(
        'quorvaneCredentials',
        JSON.stringify({ apiUserName: 'alice01', apiKey: API_KEY }),
      );

      const loaded = await new ConfigService().getConfig();
      // The client is handed nothing but the URL, so the name and key in its header have to come
      // out of storage.
      const client = new HttpClient(server.url);
      await client.get('/list');

      expect(loaded).toEqual(storedConfig);
      expect(server.requests[0]?.headers.authorization).toBe(`Bearer alice01:${API_KEY}`);
      expect(await readStoredCredentials()).toEqual({ apiUserName: 'alice01', apiKey: API_KEY });
      for (const key of SECRET_KEYS) {
        expect(await AsyncStorage.getItem(key)).toBeNull();
        expect(await SecureStore.getItemAsync(key)).not.toBeNull();
      }
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });
});

describe('the storage key table', () => {
  it('puts the keys that carry the API key, under whatever name, in the secure store', () => {
    expect(SECRET_KEYS_FROM_TABLE).toEqual(SECRET_KEYS);
    expect(SECRET_KEYS_FROM_TABLE).toEqual([ConfigService.CONFIG_KEY, CREDENTIALS_KEY]);
  });
});

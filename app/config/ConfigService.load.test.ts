/*
 * Checks what a new ConfigService makes of whatever the store holds when it starts: nothing, a
 * credentials copy alone, or a partial, damaged or out-of-range record. The constructor begins the
 * read, so stored text has to be in place before the service is created. The tests then compare
 * the record in memory with the texts left in SecureStore, because loading must repair only the
 * former. The later cases follow a load with a first change, which shows when that change may be
 * written over something unreadable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '../platform/keyValueStore';
import { storage } from '../platform/storage';
import { ConfigService } from './ConfigService';
import {
  API_KEY,
  CONFIG_KEY,
  CREDENTIALS_KEY,
  emptyConfigStores,
  loadedService,
  savedConfig,
  stored,
  warnings,
} from './testing/configStores';
import { DEFAULT_CONFIG, type VoipConfig } from './voipConfig';

beforeEach(emptyConfigStores);

describe('first load', () => {
  it('starts from the defaults with an empty store and writes nothing', async () => {
    const service = new ConfigService();

    // Read before the load has finished, so this is the initial copy of the defaults; the next
    // line waits for the load and must find the same.
    expect(service.getConfigSync()).toEqual(DEFAULT_CONFIG);
    expect(await service.getConfig()).toEqual(DEFAULT_CONFIG);
    expect(await service.isApiConfigured()).toBe(false);
    expect(await stored(CONFIG_KEY)).toBeNull();
    expect(await stored(CREDENTIALS_KEY)).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('takes the credentials copy when no record is stored, and saves the whole record on the first change', async () => {
    // With no record of its own, the load finds neither key nor user name and takes both from this
    // copy. The copy holds no base URL, so that stays the default.
    await SecureStore.setItemAsync(
      CREDENTIALS_KEY,
      JSON.stringify({ apiUserName: 'alice01', apiKey: API_KEY }),
    );
    const service = await loadedService();

    expect(await service.getConfig()).toEqual({
      ...DEFAULT_CONFIG,
      api: { key: API_KEY, userName: 'alice01', baseUrl: DEFAULT_CONFIG.api.baseUrl },
    });
    expect(service.isApiConfiguredSync()).toBe(true);

    // Only the ui section changes, but a save writes the whole record, so the credentials taken
    // from the copy now land in the main record too.
    expect(await service.updateUIConfig({ compactMode: true })).toBe(true);
    expect(await stored(CONFIG_KEY)).toEqual({
      ...DEFAULT_CONFIG,
      api: { key: API_KEY, userName: 'alice01', baseUrl: DEFAULT_CONFIG.api.baseUrl },
      ui: { theme: 'light', compactMode: true },
    });
  });

  it('fills only missing sections from the defaults and keeps unknown keys', async () => {
    const service = await loadedService({
      api: savedConfig.api,
      realtime: savedConfig.realtime,
      ui: { theme: 'dark' },
      extra: { kept: true },
    });

    const config = await service.getConfig();
    // The stored ui section lacks compactMode and stays that way: a missing section is filled in,
    // a missing field inside a present one is not.
    expect(config).toEqual({
      api: savedConfig.api,
      realtime: savedConfig.realtime,
      ui: { theme: 'dark' },
      calls: DEFAULT_CONFIG.calls,
      extra: { kept: true },
    });
    // toEqual ignores key order, so the order is compared as text: the filled-in calls section
    // comes before the unknown key.
    expect(JSON.stringify(Object.keys(config))).toBe('["api","realtime","ui","calls","extra"]');

    await service.updateCallsConfig({ autoAnswer: true });
    expect(await stored(CONFIG_KEY)).toMatchObject({
      extra: { kept: true },
      ui: { theme: 'dark' },
    });
  });

  // The last column counts load warnings. Text that cannot be parsed, or that parses to something
  // other than a record, is thrown and logged once; a bad section or field inside a record is
  // replaced silently. With the key 42, for instance, the user name bob01 is kept and only the key
  // comes from the credentials copy.
  it.each<[string, string, Partial<VoipConfig>, number]>([
    ['text that is not JSON', '{"api":', {}, 1],
    ['a list', '[]', {}, 1],
    ['a number', '5', {}, 1],
    ['null', 'null', {}, 1],
    ['a section that is null', '{"api":null}', {}, 0],
    ['a section that is a list', '{"calls":[]}', {}, 0],
    [
      'a key of the wrong type',
      '{"api":{"key":42,"userName":"bob01","baseUrl":"https://example.test"}}',
      { api: { key: API_KEY, userName: 'bob01', baseUrl: 'https://example.test' } },
      0,
    ],
    [
      'an unknown theme beside good fields',
      '{"ui":{"theme":"blue","compactMode":true},"realtime":{"enabled":false,"interval":"9"}}',
      {
        ui: { theme: 'light', compactMode: true },
        realtime: { enabled: false, interval: 6000 },
      },
      0,
    ],
  ])(
    'lays %s over the defaults field by field, keeps the credentials and writes nothing',
    async (_case, text, expected, warningCount) => {
      await SecureStore.setItemAsync(CONFIG_KEY, text);
      await SecureStore.setItemAsync(
        CREDENTIALS_KEY,
        JSON.stringify({ apiUserName: 'alice01', apiKey: API_KEY }),
      );
      // Spied on after the setup writes, so that only writes made by the load would count.
      const setItem = jest.spyOn(SecureStore, 'setItemAsync');

      const service = await loadedService();

      expect(await service.getConfig()).toEqual({
        ...DEFAULT_CONFIG,
        api: { ...DEFAULT_CONFIG.api, key: API_KEY, userName: 'alice01' },
        ...expected,
      });
      expect(warnings('Failed to load config:')).toHaveLength(warningCount);
      expect(setItem).not.toHaveBeenCalled();
      expect(await SecureStore.getItemAsync(CONFIG_KEY)).toBe(text);
    },
  );

  it.each([
    ['an interval too large for a timer', { interval: 1e26 }, { interval: 3_600_000 }],
    ['an interval below the rate limit', { interval: 1000 }, { interval: 6000 }],
    ['a ring time of a day', { defaultRingTime: 86400 }, { defaultRingTime: 600 }],
  ])('clamps %s on load', async (_case, numbers, clamped) => {
    // The field name in the row decides which section gets the number; the other section keeps its
    // saved values.
    const isRealtime = 'interval' in numbers;
    const service = await loadedService({
      ...savedConfig,
      realtime: isRealtime ? { ...savedConfig.realtime, ...numbers } : savedConfig.realtime,
      calls: isRealtime ? savedConfig.calls : { ...savedConfig.calls, ...numbers },
    });
    const config = await service.getConfig();
    expect(isRealtime ? config.realtime : config.calls).toMatchObject(clamped);
  });

  it('keeps the stored key when the live-updates switch is the first change after a damaged record', async () => {
    await SecureStore.setItemAsync(CONFIG_KEY, '{"api":');
    await SecureStore.setItemAsync(
      CREDENTIALS_KEY,
      JSON.stringify({ apiUserName: 'alice01', apiKey: API_KEY }),
    );
    const service = await loadedService();

    // The credentials copy could be read although the record could not, so saving stays allowed
    // and the stored key goes into both texts.
    expect(await service.updateRealtimeConfig({ enabled: false })).toBe(true);
    expect(await stored(CREDENTIALS_KEY)).toEqual({ apiUserName: 'alice01', apiKey: API_KEY });
    expect(await stored(CONFIG_KEY)).toMatchObject({
      api: { key: API_KEY, userName: 'alice01' },
      realtime: { enabled: false },
    });
  });

  it('writes no credentials the user did not enter while the stored ones cannot be read', async () => {
    await SecureStore.setItemAsync(CONFIG_KEY, '{"api":');
    await SecureStore.setItemAsync(CREDENTIALS_KEY, '{"apiKey":');
    const service = await loadedService();

    // With both texts unreadable the save gives up before its first write, so neither is replaced.
    expect(await service.updateRealtimeConfig({ enabled: false })).toBe(false);
    expect(await SecureStore.getItemAsync(CONFIG_KEY)).toBe('{"api":');
    expect(await SecureStore.getItemAsync(CREDENTIALS_KEY)).toBe('{"apiKey":');

    expect(await service.updateApiConfig({ key: API_KEY, userName: 'alice01' })).toBe(true);
    expect(await stored(CREDENTIALS_KEY)).toEqual({ apiUserName: 'alice01', apiKey: API_KEY });
    // The switch refused above was still held in memory, so entering credentials saves it along
    // with them.
    expect(await stored(CONFIG_KEY)).toMatchObject({ realtime: { enabled: false } });
  });

  it('runs once for every caller that waits for it', async () => {
    await SecureStore.setItemAsync(CONFIG_KEY, JSON.stringify(savedConfig));
    const reads: string[] = [];
    const counting: KeyValueStore = {
      ...storage,
      // Notes the key and passes the call on, so the service still reads the real contents.
      getItem: (key) => {
        reads.push(key);
        return storage.getItem(key);
      },
    };
    const service = new ConfigService(counting);

    // All four calls are made before the load can finish, so they share its one promise.
    const results = await Promise.all([
      service.getConfig(),
      service.getApiCredentials(),
      service.isApiConfigured(),
      service.getConfig(),
    ]);

    expect(results).toEqual([
      savedConfig,
      { apiKey: API_KEY, apiUserName: 'alice01', baseUrl: 'https://example.test' },
      true,
      savedConfig,
    ]);
    // The record has its own key and user name, so the load returns without reading the
    // credentials copy.
    expect(reads).toEqual([CONFIG_KEY]);
  });
});

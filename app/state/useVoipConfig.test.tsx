/*
 * Runs the configuration hook against real ConfigService instances, with the saved record placed
 * in SecureStore before each test. Most tests load a service first and then render one or more
 * hooks on it, so they begin from the saved values. Two tests use a service whose reads are held
 * back, to look at the time before the first load ends. Failures are produced by making a single
 * storage or service call reject once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { ConfigService } from '../config/ConfigService';
import { DEFAULT_CONFIG, type VoipConfig } from '../config/voipConfig';
import type { KeyValueStore } from '../platform/keyValueStore';
import { storage } from '../platform/storage';
import { useVoipConfig, type VoipConfigHolder } from './useVoipConfig';

const API_KEY = 'c'.repeat(64);
/**
 * Serves both as the stored input and as the expected result, so a change here moves both sides of
 * many assertions.
 */
const savedConfig: VoipConfig = {
  api: { key: API_KEY, userName: 'alice01', baseUrl: 'https://example.test' },
  realtime: { enabled: true, interval: 9000 },
  ui: { theme: 'dark', compactMode: false },
  calls: { autoAnswer: false, recordCalls: true, defaultRingTime: 25 },
};

let warn: jest.SpyInstance;

beforeEach(async () => {
  // Spies left by the previous test have to go before anything else: a mocked setItemAsync would
  // swallow the write below, and restoring later would remove the new console spy.
  jest.restoreAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await AsyncStorage.clear();
  await SecureStore.setItemAsync('voipAppConfig', JSON.stringify(savedConfig));
  await SecureStore.deleteItemAsync('quorvaneCredentials');
});

// A store whose reads wait until the test opens it, to hold the first load back.
function heldBackService(): { service: ConfigService; finishLoad: () => Promise<void> } {
  // The promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the helper returns.
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const store: KeyValueStore = {
    ...storage,
    // Only reads wait; the other members are those of the real storage. Once opened, the gate
    // stays resolved and later reads pass straight through.
    getItem: async (key) => {
      await gate;
      return storage.getItem(key);
    },
  };
  const service = new ConfigService(store);
  return {
    service,
    // Opening the gate and waiting for the load both happen inside act, so the state updates of a
    // mounted hook are applied before the test goes on.
    finishLoad: () =>
      act(async () => {
        open();
        await service.getConfig();
      }),
  };
}

/**
 * Waiting for the load fills the value that getConfigSync returns, so a hook rendered afterwards
 * shows the saved record in its first render.
 */
async function loadedService(): Promise<ConfigService> {
  const service = new ConfigService();
  await service.getConfig();
  return service;
}

async function renderHolder(service: ConfigService) {
  const rendered = renderHook(() => useVoipConfig(service));
  // The empty async act lets the hook's own getConfig promise settle, so callers receive a holder
  // that has finished loading.
  await act(async () => {});
  return rendered;
}

describe('useVoipConfig', () => {
  it('shows the defaults until the first load completes, then the loaded values', async () => {
    const { service, finishLoad } = heldBackService();
    const { result } = renderHook(() => useVoipConfig(service));

    expect(result.current.config).toEqual(DEFAULT_CONFIG);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.isApiConfigured).toBe(false);

    await finishLoad();

    expect(result.current.config).toEqual(savedConfig);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.isApiConfigured).toBe(true);
  });

  it('starts from the store as it is, and counts as configured only after its own load', async () => {
    const service = await loadedService();
    const { result } = renderHook(() => useVoipConfig(service));

    // The record comes from the synchronous snapshot, but the configured flag is state that starts
    // false. The direct question to the service is already answered with true, which shows that
    // the two can differ until the load settles.
    expect(result.current.config).toEqual(savedConfig);
    expect(result.current.isApiConfigured).toBe(false);
    expect(result.current.isApiConfiguredSync()).toBe(true);

    await act(async () => {});
    expect(result.current.isApiConfigured).toBe(true);
  });

  it('brings a change made through one screen to every other screen', async () => {
    const service = await loadedService();
    const dashboard = await renderHolder(service);
    // Two hooks share one service, so the change made through the second can reach the first only
    // by way of the service's publication.
    const settings = await renderHolder(service);

    let saved: boolean | undefined;
    await act(async () => {
      saved = await settings.result.current.updateApiConfig({ key: '' });
    });

    expect(saved).toBe(true);
    for (const { result } of [dashboard, settings]) {
      expect(result.current.config.api).toEqual({ ...savedConfig.api, key: '' });
      expect(result.current.isApiConfigured).toBe(false);
    }
  });

  it('leaves the held record as it was when storage refuses a change', async () => {
    const service = await loadedService();
    const { result } = await renderHolder(service);
    // Set after the setup and the first load, and for one call only, so the write of the theme
    // change is the one that fails.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));

    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.toggleTheme();
    });

    expect(saved).toBe(false);
    expect(result.current.config.ui.theme).toBe('dark');
  });

  it('gives the members in order, with the same operations on every render', async () => {
    const service = await loadedService();
    const { result, rerender } = await renderHolder(service);
    const first = result.current;

    await act(async () => {
      await first.updateUIConfig({ compactMode: true });
    });
    rerender({});

    expect(Object.keys(result.current)).toEqual([
      'config',
      'isLoading',
      'isApiConfigured',
      'updateConfig',
      'updateApiConfig',
      'updateRealtimeConfig',
      'updateUIConfig',
      'updateCallsConfig',
      'isApiConfiguredAsync',
      'isApiConfiguredSync',
      'getApiCredentials',
      'resetConfig',
      'toggleTheme',
      'exportConfig',
      'importConfig',
    ]);
    // The first three keys are state and the remaining twelve are operations. The slice depends on
    // that order, so a new state member placed among the first ones needs a new index here.
    const operations = Object.keys(first).slice(3) as (keyof VoipConfigHolder)[];
    for (const name of operations) expect(result.current[name]).toBe(first[name]);
    // Shows that the update really arrived; without it, the identity checks above could pass on a
    // holder that had not changed.
    expect(result.current.config).not.toBe(first.config);
  });

  it('changes nothing after the screen closed, and is no longer told of changes', async () => {
    const { service, finishLoad } = heldBackService();
    const told = jest.fn();
    // The original is bound before the spy replaces it. Calling service.subscribe inside the mock
    // would call the mock itself again and never end.
    const subscribe = service.subscribe.bind(service);
    jest.spyOn(service, 'subscribe').mockImplementation((listener) =>
      subscribe((config) => {
        told();
        listener(config);
      }),
    );
    let renders = 0;
    const { result, unmount } = renderHook(() => {
      renders += 1;
      return useVoipConfig(service);
    });
    // Counted while the load is still held back. The load and a later update both come after the
    // unmount, so any extra render or call of the listener would be a leftover of the closed
    // screen.
    const before = renders;
    unmount();

    await finishLoad();
    await service.updateApiConfig({ userName: 'bob001' });

    expect(told).not.toHaveBeenCalled();
    expect(renders).toBe(before);
    expect(result.current.config).toEqual(DEFAULT_CONFIG);
    expect(result.current.isLoading).toBe(true);
  });

  it('stops loading with a warning when its load fails, keeping what it held', async () => {
    const service = await loadedService();
    // Mocked after loadedService has made its own call, so the single rejection falls on the call
    // the hook makes when it mounts.
    jest.spyOn(service, 'getConfig').mockRejectedValueOnce(new Error('store gone'));

    const { result } = await renderHolder(service);

    expect(result.current.isLoading).toBe(false);
    expect(result.current.config).toEqual(savedConfig);
    expect(result.current.isApiConfigured).toBe(false);
    expect(warn).toHaveBeenCalledWith('[api] Failed to initialize config:', expect.any(Error));
  });

  // Each row gives the holder's member, the service method behind it, the arguments, the warning
  // text and the expected fallback. The two names differ only for isApiConfiguredAsync, which
  // calls isApiConfigured. The synchronous check has no row because it is not wrapped.
  it.each<[keyof VoipConfigHolder, keyof ConfigService, unknown[], string, unknown]>([
    ['updateConfig', 'updateConfig', [{ ui: {} }], 'Failed to update config:', false],
    ['updateApiConfig', 'updateApiConfig', [{ key: 'x' }], 'Failed to update API config:', false],
    [
      'updateRealtimeConfig',
      'updateRealtimeConfig',
      [{ enabled: false }],
      'Failed to update realtime config:',
      false,
    ],
    ['updateUIConfig', 'updateUIConfig', [{}], 'Failed to update UI config:', false],
    ['updateCallsConfig', 'updateCallsConfig', [{}], 'Failed to update calls config:', false],
    ['isApiConfiguredAsync', 'isApiConfigured', [], 'Failed to check API config:', false],
    [
      'getApiCredentials',
      'getApiCredentials',
      [],
      'Failed to get API credentials:',
      { apiKey: '', apiUserName: '', baseUrl: '' },
    ],
    ['resetConfig', 'resetConfig', [], 'Failed to reset config:', false],
    ['toggleTheme', 'toggleTheme', [], 'Failed to toggle theme:', false],
    ['exportConfig', 'exportConfig', [], 'Failed to export config:', ''],
    ['importConfig', 'importConfig', ['{}'], 'Failed to import config:', false],
  ])('%s answers a failure with its fallback', async (member, method, args, warning, fallback) => {
    const service = await loadedService();
    const { result } = await renderHolder(service);
    // The hook has finished loading by now, so the rejection is left for the operation under test,
    // even where a method could also be used by the load.
    jest.spyOn(service, method).mockRejectedValueOnce(new Error('boom'));

    // The members have different signatures, so the cast gives them one callable shape. Calling
    // the function detached from its holder also shows that it does not need `this`.
    const operation = result.current[member] as (...values: unknown[]) => Promise<unknown>;
    let answer: unknown;
    await act(async () => {
      answer = await operation(...args);
    });

    expect(answer).toEqual(fallback);
    expect(warn).toHaveBeenCalledWith(`[api] ${warning}`, expect.any(Error));
    expect(result.current.config).toEqual(savedConfig);
  });

  it('passes the results of the store through', async () => {
    const service = await loadedService();
    const { result } = await renderHolder(service);
    const holder = result.current;

    await act(async () => {
      // The order matters: the credentials and the export are read while the saved record is in
      // force, and the reset comes last because it replaces that record.
      expect(await holder.isApiConfiguredAsync()).toBe(true);
      expect(await holder.getApiCredentials()).toEqual({
        apiKey: API_KEY,
        apiUserName: 'alice01',
        baseUrl: 'https://example.test',
      });
      expect(JSON.parse(await holder.exportConfig())).toEqual(savedConfig);
      expect(await holder.importConfig('{"api":{}}')).toBe(false);
      expect(await holder.resetConfig()).toBe(true);
    });

    expect(result.current.config).toEqual(DEFAULT_CONFIG);
  });
});

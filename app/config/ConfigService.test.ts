/*
 * Checks how ConfigService changes, saves, exports, imports and publishes its record once the
 * first load is done. A change goes into memory first, then through the save queue into the main
 * record and the credentials copy, and reaches subscribers only after both writes succeed. The
 * tests therefore compare three things that can differ: the record in memory, the texts in storage
 * and what a listener heard. A listener is usually added after the load, so that the load's own
 * announcement is not counted. The last group follows the API key into log lines, where the held
 * key must be masked.
 */
import * as SecureStore from 'expo-secure-store';

import { apiLogger } from '../platform/logger';
import { ConfigService } from './ConfigService';
import {
  API_KEY,
  CONFIG_KEY,
  CREDENTIALS_KEY,
  emptyConfigStores,
  loadedService,
  savedConfig,
  stored,
  warn,
  warnings,
} from './testing/configStores';
import { DEFAULT_CONFIG, type VoipConfig } from './voipConfig';

beforeEach(emptyConfigStores);

/**
 * Rejects just one write, and later ones work again. A save writes the main record first, so that
 * is the write that fails and the credentials copy is not attempted. Call it right before the
 * change under test, since any earlier SecureStore write would use up the rejection.
 */
function failNextWrite(): void {
  jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
}

describe('changes and saves', () => {
  it('merges an API change into the section and rewrites the credentials copy', async () => {
    const service = await loadedService(savedConfig);
    const heard: VoipConfig[] = [];
    service.subscribe((config) => heard.push(config));

    expect(await service.updateApiConfig({ key: 'new-key' })).toBe(true);

    const expected = { ...savedConfig, api: { ...savedConfig.api, key: 'new-key' } };
    expect(await stored(CONFIG_KEY)).toEqual(expected);
    // Compared as raw text, which also fixes the order of the two fields.
    expect(await SecureStore.getItemAsync(CREDENTIALS_KEY)).toBe(
      '{"apiUserName":"alice01","apiKey":"new-key"}',
    );
    // Two items were written, but the change is announced once, after the second.
    expect(heard).toEqual([expected]);
  });

  it('replaces whole sections through updateConfig', async () => {
    const service = await loadedService(savedConfig);

    expect(await service.updateConfig({ calls: { autoAnswer: false } })).toBe(true);

    // The new section is taken as given, so recordCalls and defaultRingTime are gone instead of
    // being merged in; sections not named in the update stay.
    expect((await service.getConfig()).calls).toEqual({ autoAnswer: false });
    expect((await service.getConfig()).api).toEqual(savedConfig.api);
  });

  it('keeps a change that storage refused, publishes nothing and saves it with the next change', async () => {
    const service = await loadedService(savedConfig);
    const heard: VoipConfig[] = [];
    service.subscribe((config) => heard.push(config));

    failNextWrite();
    expect(await service.updateRealtimeConfig({ interval: 20000 })).toBe(false);

    expect(warnings('Failed to save config:')).toHaveLength(1);
    expect(heard).toEqual([]);
    expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
    // Memory is now ahead of storage: it holds 20000 while the stored record is still the old one.
    expect(service.getConfigSync().realtime.interval).toBe(20000);

    // This update names only the switch, but a save writes the whole record, so the interval of
    // 20000 from the failed attempt goes out with it.
    expect(await service.updateRealtimeConfig({ enabled: true })).toBe(true);
    expect(await stored(CONFIG_KEY)).toMatchObject({
      realtime: { enabled: true, interval: 20000 },
    });
    expect(heard).toHaveLength(1);
  });

  it.each([
    ['updateConfig', (s: ConfigService) => s.updateConfig({ ui: { theme: 'dark' } })],
    ['updateApiConfig', (s: ConfigService) => s.updateApiConfig({ userName: 'bob001' })],
    ['updateRealtimeConfig', (s: ConfigService) => s.updateRealtimeConfig({ enabled: false })],
    ['updateUIConfig', (s: ConfigService) => s.updateUIConfig({ compactMode: true })],
    ['updateCallsConfig', (s: ConfigService) => s.updateCallsConfig({ recordCalls: true })],
    ['resetConfig', (s: ConfigService) => s.resetConfig()],
    ['toggleTheme', (s: ConfigService) => s.toggleTheme()],
    ['resetToDefaults', (s: ConfigService) => s.resetToDefaults()],
    ['importConfig', (s: ConfigService) => s.importConfig(JSON.stringify(DEFAULT_CONFIG))],
  ])('%s tells whether the save reached storage', async (_name, change) => {
    const service = await loadedService(savedConfig);
    const heard = jest.fn();
    service.subscribe(heard);

    // The same change runs twice, first against a failing store and then against a working one.
    // The second run must save and announce even where the first already put the same values in
    // memory.
    failNextWrite();
    expect(await change(service)).toBe(false);
    expect(heard).not.toHaveBeenCalled();

    expect(await change(service)).toBe(true);
    // No exact count here, because resetToDefaults announces its record twice.
    expect(heard).toHaveBeenCalled();
  });

  it('writes the last change last when saves overlap', async () => {
    const service = await loadedService(savedConfig);

    // The three changes reach memory in call order and their writes queue up behind each other.
    // Each write takes the record as it is when its turn comes, so an early one may already carry
    // "second"; what matters is that no older record is written last.
    await Promise.all([
      service.updateApiConfig({ key: 'first' }),
      service.updateApiConfig({ key: 'second' }),
      service.updateUIConfig({ theme: 'light' }),
    ]);

    expect(await stored(CONFIG_KEY)).toMatchObject({
      api: { key: 'second' },
      ui: { theme: 'light' },
    });
    expect(await stored(CREDENTIALS_KEY)).toEqual({ apiUserName: 'alice01', apiKey: 'second' });
  });

  it('hands out copies that later changes do not reach', async () => {
    const service = await loadedService(savedConfig);
    const copy = await service.getConfig();

    // Changing the copy must not reach the service, and the update after it must not reach the
    // copy; the expectations below check both directions.
    copy.api.key = 'tampered';
    await service.updateApiConfig({ userName: 'bob001' });

    expect(copy.api.userName).toBe('alice01');
    expect(service.getConfigSync().api.key).toBe(API_KEY);
    // The defaults are one shared object, so freezing them keeps a change to one record from
    // altering every later reset.
    expect(Object.isFrozen(DEFAULT_CONFIG.api)).toBe(true);
  });
});

describe('theme and reset', () => {
  // In the last row no theme is stored. Anything other than "light" toggles to "light", so a
  // missing theme becomes light, not dark.
  it.each([
    [{ theme: 'light' }, 'dark'],
    [{ theme: 'dark' }, 'light'],
    [{ compactMode: true }, 'light'],
  ])('toggles %j to %s and keeps the rest of the section', async (ui, expected) => {
    const service = await loadedService({ ...savedConfig, ui });

    await service.toggleTheme();

    expect((await service.getConfig()).ui).toEqual({ ...ui, theme: expected });
  });

  it('always resets to the defaults', async () => {
    const service = await loadedService(savedConfig);

    await service.resetConfig();
    // A change between the two resets shows that the second still starts from untouched defaults.
    await service.toggleTheme();
    await service.resetConfig();

    expect(await stored(CONFIG_KEY)).toEqual(DEFAULT_CONFIG);
    // The credentials copy is emptied as well; otherwise a later load without a usable main record
    // would bring the old key back.
    expect(await stored(CREDENTIALS_KEY)).toEqual({ apiUserName: '', apiKey: '' });
    expect(await service.getTheme()).toBe('light');
    expect(service.isApiConfiguredSync()).toBe(false);
  });

  it('publishes a full reset twice', async () => {
    const service = await loadedService(savedConfig);
    const heard = jest.fn();
    service.subscribe(heard);

    await service.resetToDefaults();

    // The first call comes from the save itself, the second from resetToDefaults once that save
    // has succeeded.
    expect(heard.mock.calls).toEqual([[DEFAULT_CONFIG], [DEFAULT_CONFIG]]);
  });
});

describe('export and import', () => {
  it('exports indented JSON that imports back to an equal record', async () => {
    const source = await loadedService({ ...savedConfig, extra: 1 });
    const text = await source.exportConfig();
    expect(text).toBe(JSON.stringify({ ...savedConfig, extra: 1 }, null, 2));

    // With the stored record removed, the target cannot have the right values before the import.
    await SecureStore.deleteItemAsync(CONFIG_KEY);
    const target = await loadedService();
    expect(await target.importConfig(text)).toBe(true);

    expect(await target.getConfig()).toEqual({ ...savedConfig, extra: 1 });
    expect(await stored(CONFIG_KEY)).toEqual({ ...savedConfig, extra: 1 });
  });

  it('takes sections with missing fields over as they are', async () => {
    const service = await loadedService(savedConfig);
    // Import checks the fields that are present but does not fill in the others, so the record
    // held afterwards equals this one exactly, without defaults.
    const partial = { api: { key: 'k' }, realtime: {}, ui: {}, calls: { defaultRingTime: 15 } };

    expect(await service.importConfig(JSON.stringify(partial))).toBe(true);

    expect(await service.getConfig()).toEqual(partial);
  });

  // Base for the rows below: each that spreads it replaces one section, so the refusal can only be
  // due to that value.
  const sections = {
    api: {},
    realtime: {},
    ui: {},
    calls: {},
  };
  it.each<[string, unknown]>([
    ['a record without ui', { api: {}, realtime: {}, calls: {} }],
    ['a list', []],
    ['a number', 5],
    ['null', null],
    ['a section that is a list', { ...sections, api: [] }],
    ['a section that is a flag', { ...sections, ui: true }],
    ['a key that is not text', { ...sections, api: { key: 123 } }],
    ['a base URL that is not text', { ...sections, api: { baseUrl: null } }],
    ['a realtime switch that is text', { ...sections, realtime: { enabled: 'yes' } }],
    ['an interval that is text', { ...sections, realtime: { interval: '6000' } }],
    ['an unknown theme', { ...sections, ui: { theme: 'blue' } }],
    ['a compact mode that is a number', { ...sections, ui: { compactMode: 1 } }],
    ['an auto-answer that is text', { ...sections, calls: { autoAnswer: 'true' } }],
    ['a record-calls that is null', { ...sections, calls: { recordCalls: null } }],
    ['a ring time that is text', { ...sections, calls: { defaultRingTime: '30' } }],
  ])('refuses %s and changes nothing', async (_case, record) => {
    const service = await loadedService(savedConfig);
    const heard = jest.fn();
    service.subscribe(heard);

    expect(await service.importConfig(JSON.stringify(record))).toBe(false);

    expect(await service.getConfig()).toEqual(savedConfig);
    expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
    expect(heard).not.toHaveBeenCalled();
    // These records are valid JSON of the wrong shape, which is refused silently; only text that
    // fails to parse is logged.
    expect(warn).not.toHaveBeenCalled();
  });

  it('refuses an interval too large to be a number', async () => {
    const service = await loadedService(savedConfig);
    // Written by hand because JSON.parse turns 1e999 into Infinity, while JSON.stringify would
    // turn Infinity into null and test another case.
    const text = '{"api":{},"realtime":{"interval":1e999},"ui":{},"calls":{}}';

    expect(await service.importConfig(text)).toBe(false);
    expect(await service.getConfig()).toEqual(savedConfig);
  });

  it.each([
    ['an extra key', (inner: string) => `{"api":{},"realtime":{},"ui":{},"calls":{},"x":${inner}}`],
    [
      'a section field',
      (inner: string) => `{"api":{"x":${inner}},"realtime":{},"ui":{},"calls":{}}`,
    ],
  ])('refuses a record whose %s is nested too deeply to copy', async (_case, around) => {
    const service = await loadedService(savedConfig);
    const depth = 200000;
    // 200000 nested lists are far more than a recursive copy can follow before the call stack runs
    // out.
    const text = around(`${'['.repeat(depth)}${']'.repeat(depth)}`);

    // The refusal has to arrive as false; a stack overflow escaping as a rejected promise would
    // fail here.
    await expect(service.importConfig(text)).resolves.toBe(false);
    expect(await service.getConfig()).toEqual(savedConfig);
  });

  it('refuses text that is not JSON with a warning', async () => {
    const service = await loadedService(savedConfig);

    expect(await service.importConfig('{"api":')).toBe(false);

    expect(warnings('Failed to import config:')).toHaveLength(1);
    expect(await service.getConfig()).toEqual(savedConfig);
  });

  it('keeps an imported record whose save failed, and says so', async () => {
    const service = await loadedService(savedConfig);

    failNextWrite();
    // False covers both a refused record and a failed save. Here the record was accepted, so
    // memory holds the defaults while storage keeps the old text.
    expect(await service.importConfig(JSON.stringify(DEFAULT_CONFIG))).toBe(false);

    expect(service.getConfigSync()).toEqual(DEFAULT_CONFIG);
    expect(await stored(CONFIG_KEY)).toEqual(savedConfig);
  });
});

describe('subscribers', () => {
  it('still reaches later listeners when one fails', async () => {
    const service = await loadedService();
    const second = jest.fn();
    // Added first, so its error is thrown before the second listener's turn; each call is caught
    // and logged separately.
    service.subscribe(() => {
      throw new Error('listener broke');
    });
    service.subscribe(second);

    await service.updateUIConfig({ compactMode: true });

    expect(warnings('Config listener error:')).toHaveLength(1);
    expect(second).toHaveBeenCalledWith(expect.objectContaining({ ui: expect.anything() }));
  });

  it('removes one occurrence per unsubscribe and nothing once the listener is gone', async () => {
    const service = await loadedService();
    const listener = jest.fn();
    const other = jest.fn();
    const unsubscribeFirst = service.subscribe(listener);
    // The same function added twice makes two entries, and each unsubscribe removes one of them.
    const unsubscribeSecond = service.subscribe(listener);
    service.subscribe(other);

    unsubscribeFirst();
    await service.updateUIConfig({ compactMode: true });
    expect(listener).toHaveBeenCalledTimes(1);

    unsubscribeSecond();
    // The repeated call finds no entry and must do nothing. Without the check for -1, splice would
    // remove the last entry, which is the other listener.
    unsubscribeSecond();
    await service.updateUIConfig({ compactMode: false });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('publishes the first load to those who subscribed before it completed', async () => {
    await SecureStore.setItemAsync(CONFIG_KEY, JSON.stringify(savedConfig));
    // The constructor starts the load, but that waits for storage, so a listener added in the same
    // turn is in place before the load announces its record.
    const service = new ConfigService();
    const heard = jest.fn();
    service.subscribe(heard);

    await service.getConfig();

    expect(heard).toHaveBeenCalledWith(savedConfig);
  });
});

describe('the API key it holds', () => {
  // A sandbox key: no pattern knows it, only the store that holds it.
  const SANDBOX_KEY = 'sandbox key/42+x';
  const printed = () => warn.mock.calls.map(([line]) => String(line));

  it('is masked in log lines from the first load on, as given and URL-encoded', async () => {
    // The space, slash and plus sign make the encoded form differ from the plain one: it reads
    // sandbox%20key%2F42%2Bx, and both must be masked.
    await loadedService({ ...savedConfig, api: { ...savedConfig.api, key: SANDBOX_KEY } });

    apiLogger.warn(`Refused ${SANDBOX_KEY} and ${encodeURIComponent(SANDBOX_KEY)}`);

    expect(printed()).toEqual(['[api] Refused [redacted] and [redacted]']);
  });

  it.each<[string, (service: ConfigService) => Promise<boolean>]>([
    ['a save', (service) => service.updateApiConfig({ key: 'second-key-77' })],
    [
      'an import',
      (service) =>
        service.importConfig(
          JSON.stringify({ ...savedConfig, api: { ...savedConfig.api, key: 'second-key-77' } }),
        ),
    ],
  ])('lets a key replaced by %s go and holds the new one', async (_case, replace) => {
    const service = await loadedService({
      ...savedConfig,
      api: { ...savedConfig.api, key: SANDBOX_KEY },
    });

    // A save and an import both let the old key go and hold the new one before writing.
    expect(await replace(service)).toBe(true);
    apiLogger.warn(`Refused ${SANDBOX_KEY}, then second-key-77`);

    // The old key showing in plain text proves that it was let go, not merely joined by the new
    // one.
    expect(printed()).toEqual([`[api] Refused ${SANDBOX_KEY}, then [redacted]`]);
  });
});

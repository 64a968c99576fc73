import { dropSecrets, holdSecrets } from '../platform/heldSecrets';
import type { KeyValueStore } from '../platform/keyValueStore';
import { apiLogger } from '../platform/logger';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';
import {
  CREDENTIALS_KEY,
  readCredentialsIfStored,
  writeStoredCredentials,
  type StoredCredentials,
} from './storedCredentials';
import { ownCredentialFields, overlayConfig, readImportedConfig } from './configOverlay';
import {
  DEFAULT_CONFIG,
  copyConfig,
  isApiConfiguredRule,
  isPlainObject,
  validateConfig,
  type ApiConfig,
  type CallsConfig,
  type RealtimeConfig,
  type Theme,
  type UIConfig,
  type VoipConfig,
} from './voipConfig';

// The owner of the configuration's API key among the secrets the app holds.
const HELD_API_KEY = {};

export type ConfigListener = (config: VoipConfig) => void;

export interface ApiCredentials {
  apiKey: string;
  apiUserName: string;
  baseUrl: string;
}

// Holds the app's configuration, keeps it in the key-value store and tells subscribers of
// every saved change. Changing operations resolve to whether the change reached storage.
export class ConfigService {
  static readonly CONFIG_KEY = STORAGE_KEYS.config.key;
  static readonly STORAGE_KEY = CREDENTIALS_KEY;

  private config: VoipConfig = copyConfig(DEFAULT_CONFIG);
  private readonly listeners: ConfigListener[] = [];
  private readonly firstLoad: Promise<void>;
  // Saves run one after another so that the last one issued is the last one written.
  private saveQueue: Promise<unknown> = Promise.resolve();
  // False while stored credentials may exist that the first load could not read: a save then
  // would write credentials the user never entered over them, so only a change of the
  // credentials themselves (or an import or reset) is written.
  private credentialsKnown = true;

  constructor(private readonly store: KeyValueStore = storage) {
    this.firstLoad = this.init();
  }

  private async init(): Promise<void> {
    this.config = await this.loadConfig();
    this.holdApiKey();
    this.notifyListeners();
  }

  // The stored record laid over the defaults field by field. Where its own API key or user
  // name cannot be used (a damaged text, a missing or mistyped field) the credentials copy
  // serves. Nothing is written.
  private async loadConfig(): Promise<VoipConfig> {
    let config = copyConfig(DEFAULT_CONFIG);
    let own: { key: string | undefined; userName: string | undefined } = {
      key: undefined,
      userName: undefined,
    };
    let damaged = false;
    try {
      const stored = await this.store.getItem(ConfigService.CONFIG_KEY);
      if (stored) {
        const parsed: unknown = JSON.parse(stored);
        if (!isPlainObject(parsed)) throw new Error('Stored configuration is not a record');
        config = overlayConfig(parsed);
        own = ownCredentialFields(parsed);
      }
    } catch (error) {
      apiLogger.warn('Failed to load config:', error);
      damaged = true;
      config = copyConfig(DEFAULT_CONFIG);
    }
    if (own.key !== undefined && own.userName !== undefined && !damaged) return config;
    try {
      const copy = await readCredentialsIfStored(this.store);
      if (copy) {
        config.api = {
          ...config.api,
          key: own.key ?? copy.apiKey,
          userName: own.userName ?? copy.apiUserName,
        };
      } else if (damaged) {
        this.credentialsKnown = false;
      }
    } catch (error) {
      apiLogger.warn('Failed to load config:', error);
      this.credentialsKnown = false;
    }
    return config;
  }

  ensureInitialized(): Promise<void> {
    return this.firstLoad;
  }

  // The held API key is masked in every log line, alert and error text of the app; a key
  // replaced is let go. The app has one configuration, so the last record held is its own.
  private holdApiKey(): void {
    dropSecrets(HELD_API_KEY);
    holdSecrets(HELD_API_KEY, [this.config.api.key]);
  }

  // Every change of the held record is saved through here.
  private saveConfig(): Promise<boolean> {
    this.holdApiKey();
    const run = (): Promise<boolean> => this.writeAndPublish();
    const saved = this.saveQueue.then(run, run);
    this.saveQueue = saved;
    return saved;
  }

  private async writeAndPublish(): Promise<boolean> {
    if (!this.credentialsKnown) {
      apiLogger.warn(
        'Failed to save config:',
        new Error('The stored credentials could not be read, so they are left as they are'),
      );
      return false;
    }
    const { api } = this.config;
    const credentials: StoredCredentials = {
      apiUserName: api.userName ?? '',
      apiKey: api.key ?? '',
    };
    const configText = JSON.stringify(this.config);
    try {
      await this.store.setItem(ConfigService.CONFIG_KEY, configText);
      await writeStoredCredentials(credentials, this.store);
    } catch (error) {
      apiLogger.warn('Failed to save config:', error);
      return false;
    }
    this.notifyListeners();
    return true;
  }

  private notifyListeners(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(copyConfig(this.config));
      } catch (error) {
        apiLogger.warn('Config listener error:', error);
      }
    }
  }

  async getConfig(): Promise<VoipConfig> {
    await this.ensureInitialized();
    return copyConfig(this.config);
  }

  getConfigSync(): VoipConfig {
    return copyConfig(this.config);
  }

  async updateConfig(updates: Partial<VoipConfig>): Promise<boolean> {
    await this.ensureInitialized();
    const next: VoipConfig = { ...this.config };
    if (updates.api) {
      next.api = { ...updates.api };
      this.credentialsEntered(next.api);
    }
    if (updates.realtime) next.realtime = { ...updates.realtime };
    if (updates.ui) next.ui = { ...updates.ui };
    if (updates.calls) next.calls = { ...updates.calls };
    this.config = next;
    return this.saveConfig();
  }

  async updateApiConfig(updates: Partial<ApiConfig>): Promise<boolean> {
    await this.ensureInitialized();
    this.credentialsEntered(updates);
    this.config = { ...this.config, api: { ...this.config.api, ...updates } };
    return this.saveConfig();
  }

  async updateRealtimeConfig(updates: Partial<RealtimeConfig>): Promise<boolean> {
    await this.ensureInitialized();
    this.config = { ...this.config, realtime: { ...this.config.realtime, ...updates } };
    return this.saveConfig();
  }

  async updateUIConfig(updates: Partial<UIConfig>): Promise<boolean> {
    await this.ensureInitialized();
    this.config = { ...this.config, ui: { ...this.config.ui, ...updates } };
    return this.saveConfig();
  }

  async updateCallsConfig(updates: Partial<CallsConfig>): Promise<boolean> {
    await this.ensureInitialized();
    this.config = { ...this.config, calls: { ...this.config.calls, ...updates } };
    return this.saveConfig();
  }

  async isApiConfigured(): Promise<boolean> {
    await this.ensureInitialized();
    return isApiConfiguredRule(this.config);
  }

  isApiConfiguredSync(): boolean {
    return isApiConfiguredRule(this.config);
  }

  async getApiCredentials(): Promise<ApiCredentials> {
    await this.ensureInitialized();
    const { key, userName, baseUrl } = this.config.api;
    return { apiKey: key ?? '', apiUserName: userName ?? '', baseUrl: baseUrl ?? '' };
  }

  async resetConfig(): Promise<boolean> {
    await this.ensureInitialized();
    this.config = copyConfig(DEFAULT_CONFIG);
    this.credentialsKnown = true;
    return this.saveConfig();
  }

  async exportConfig(): Promise<string> {
    await this.ensureInitialized();
    return JSON.stringify(this.config, null, 2);
  }

  // True only when the record was taken over and saved; a refused record changes nothing.
  async importConfig(text: string): Promise<boolean> {
    await this.ensureInitialized();
    const reading = readImportedConfig(text);
    if (!reading.ok) {
      if (reading.reason === 'not-json') apiLogger.warn('Failed to import config:', reading.error);
      return false;
    }
    this.config = reading.config;
    this.credentialsKnown = true;
    return this.saveConfig();
  }

  // Credentials typed by the user may be written over whatever could not be read.
  private credentialsEntered(api: ApiConfig): void {
    if (api.key !== undefined || api.userName !== undefined) this.credentialsKnown = true;
  }

  validateConfig(value: unknown): boolean {
    return validateConfig(value);
  }

  subscribe(listener: ConfigListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index !== -1) this.listeners.splice(index, 1);
    };
  }

  async getTheme(): Promise<Theme | undefined> {
    await this.ensureInitialized();
    return this.config.ui.theme;
  }

  async toggleTheme(): Promise<boolean> {
    await this.ensureInitialized();
    const theme: Theme = this.config.ui.theme === 'light' ? 'dark' : 'light';
    return this.updateUIConfig({ theme });
  }

  async getRealtimeSettings(): Promise<RealtimeConfig> {
    await this.ensureInitialized();
    const { enabled, interval } = this.config.realtime;
    return { enabled, interval };
  }

  async getCallSettings(): Promise<CallsConfig> {
    await this.ensureInitialized();
    const { autoAnswer, recordCalls, defaultRingTime } = this.config.calls;
    return { autoAnswer, recordCalls, defaultRingTime };
  }

  // The full reset announces the fresh record a second time; an unsaved reset announces
  // nothing, so no screen shows defaults that storage does not hold.
  async resetToDefaults(): Promise<boolean> {
    const saved = await this.resetConfig();
    if (saved) this.notifyListeners();
    return saved;
  }
}

export const configService = new ConfigService();

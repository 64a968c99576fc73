/*
 * Gives a React component the configuration as state, together with operations that act on the
 * service. Each operation goes to the service, and a successful change comes back through the
 * subscription, which sets the state of every mounted hook on that service. The mount effect also
 * starts a load of its own, and that load's outcome ends the loading state.
 */
import { useEffect, useMemo, useState } from 'react';

import { configService, type ApiCredentials, type ConfigService } from '../config/ConfigService';
import type {
  ApiConfig,
  CallsConfig,
  RealtimeConfig,
  UIConfig,
  VoipConfig,
} from '../config/voipConfig';
import { apiLogger } from '../platform/logger';

/**
 * A false from an update, reset, toggle or import can be the service's own answer or the fallback
 * after a failure; only the logged warning tells them apart.
 */
export interface VoipConfigOperations {
  updateConfig(updates: Partial<VoipConfig>): Promise<boolean>;
  updateApiConfig(updates: Partial<ApiConfig>): Promise<boolean>;
  updateRealtimeConfig(updates: Partial<RealtimeConfig>): Promise<boolean>;
  updateUIConfig(updates: Partial<UIConfig>): Promise<boolean>;
  updateCallsConfig(updates: Partial<CallsConfig>): Promise<boolean>;
  isApiConfiguredAsync(): Promise<boolean>;
  isApiConfiguredSync(): boolean;
  getApiCredentials(): Promise<ApiCredentials>;
  resetConfig(): Promise<boolean>;
  toggleTheme(): Promise<boolean>;
  exportConfig(): Promise<string>;
  importConfig(text: string): Promise<boolean>;
}

/**
 * While isLoading is true, config already holds a usable record, but isApiConfigured stays false
 * until a load or a publication sets it.
 */
export interface VoipConfigHolder extends VoipConfigOperations {
  config: VoipConfig;
  isLoading: boolean;
  isApiConfigured: boolean;
}

// A failure of the store's operation is logged and answered with the fixed fallback.
function guarded<Args extends unknown[], Result>(
  warning: string,
  fallback: () => Result,
  run: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result> {
  return async (...args) => {
    try {
      // The await is needed inside the try: returning the bare promise would let a rejection pass
      // the catch and reach the caller.
      return await run(...args);
    } catch (error) {
      apiLogger.warn(warning, error);
      // The fallback is a function, so each failure gets a new value and callers never share one
      // credentials object.
      return fallback();
    }
  };
}

const no = (): boolean => false;

function createOperations(service: ConfigService): VoipConfigOperations {
  return {
    updateConfig: guarded('Failed to update config:', no, (updates: Partial<VoipConfig>) =>
      service.updateConfig(updates),
    ),
    updateApiConfig: guarded('Failed to update API config:', no, (updates: Partial<ApiConfig>) =>
      service.updateApiConfig(updates),
    ),
    updateRealtimeConfig: guarded(
      'Failed to update realtime config:',
      no,
      (updates: Partial<RealtimeConfig>) => service.updateRealtimeConfig(updates),
    ),
    updateUIConfig: guarded('Failed to update UI config:', no, (updates: Partial<UIConfig>) =>
      service.updateUIConfig(updates),
    ),
    updateCallsConfig: guarded(
      'Failed to update calls config:',
      no,
      (updates: Partial<CallsConfig>) => service.updateCallsConfig(updates),
    ),
    isApiConfiguredAsync: guarded('Failed to check API config:', no, () =>
      service.isApiConfigured(),
    ),
    // The one operation without the guard, which would turn its answer into a promise. If the
    // service throws here, the error reaches the caller.
    isApiConfiguredSync: () => service.isApiConfiguredSync(),
    getApiCredentials: guarded(
      'Failed to get API credentials:',
      () => ({ apiKey: '', apiUserName: '', baseUrl: '' }),
      () => service.getApiCredentials(),
    ),
    resetConfig: guarded('Failed to reset config:', no, () => service.resetConfig()),
    toggleTheme: guarded('Failed to toggle theme:', no, () => service.toggleTheme()),
    exportConfig: guarded(
      'Failed to export config:',
      () => '',
      () => service.exportConfig(),
    ),
    importConfig: guarded('Failed to import config:', no, (text: string) =>
      service.importConfig(text),
    ),
  };
}

/**
 * A screen's own copy of the configuration, following every published change, with the
 * store's operations in a form that never fails. Changes reach `config` only through the
 * store's publication, so an unsaved change leaves it as it was.
 */
export function useVoipConfig(service: ConfigService = configService): VoipConfigHolder {
  // The initializer runs on the first render only; later values arrive through the effect.
  const [config, setConfig] = useState<VoipConfig>(() => service.getConfigSync());
  const [isLoading, setIsLoading] = useState(true);
  const [isApiConfigured, setIsApiConfigured] = useState(false);
  // Tied to the service alone, so the operations keep their identity across renders and can stand
  // in dependency lists.
  const operations = useMemo(() => createOperations(service), [service]);

  useEffect(() => {
    let shown = true;
    // Subscribing comes before the load starts, so a change published while the load is running is
    // not missed.
    const unsubscribe = service.subscribe((published) => {
      setConfig(published);
      setIsApiConfigured(service.isApiConfiguredSync());
    });
    service.getConfig().then(
      (loaded) => {
        // A started load cannot be cancelled, so this flag keeps its late result away from a
        // closed screen or a replaced service.
        if (!shown) return;
        setConfig(loaded);
        setIsLoading(false);
        setIsApiConfigured(service.isApiConfiguredSync());
      },
      (error: unknown) => {
        // The warning is logged even after the screen has closed; only the state update depends on
        // it still being shown.
        apiLogger.warn('Failed to initialize config:', error);
        if (shown) setIsLoading(false);
      },
    );
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [service]);

  return { config, isLoading, isApiConfigured, ...operations };
}

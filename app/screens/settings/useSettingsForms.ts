/*
 * Derives one form record per section from the configuration and hands each to an edit tracker. A
 * newly published configuration shows through in sections without edits, while an edited one keeps
 * its copy until it is saved or discarded.
 */
import { useCallback, useMemo } from 'react';

import type { VoipConfig } from '../../config/voipConfig';
import { apiFormFrom, type ApiForm } from './apiForm';
import { callFormFrom, type CallForm } from './callForm';
import { interfaceFormFrom, type InterfaceForm } from './interfaceForm';
import { realtimeFormFrom, type RealtimeForm } from './realtimeForm';
import { useFormEdits, type FormEdits } from './useFormEdits';

export interface SettingsForms {
  api: FormEdits<ApiForm>;
  realtime: FormEdits<RealtimeForm>;
  ui: FormEdits<InterfaceForm>;
  calls: FormEdits<CallForm>;
  // After an import or a reset every form shows the stored configuration again.
  discardAll(): void;
}

// The four working copies of the configuration's sections, each tracking its own edits.
export function useSettingsForms(config: VoipConfig): SettingsForms {
  // The memo keeps the derived record the same object until config changes; a new one per render
  // would renew the tracker and the callbacks built on it.
  const api = useFormEdits(useMemo(() => apiFormFrom(config), [config]));
  const realtime = useFormEdits(useMemo(() => realtimeFormFrom(config), [config]));
  const ui = useFormEdits(useMemo(() => interfaceFormFrom(config), [config]));
  const calls = useFormEdits(useMemo(() => callFormFrom(config), [config]));

  // These functions stay the same across edits, unlike the trackers holding them, so discardAll
  // keeps its identity while the user types.
  const discardApi = api.discard;
  const discardRealtime = realtime.discard;
  const discardUi = ui.discard;
  const discardCalls = calls.discard;
  const discardAll = useCallback(() => {
    discardApi();
    discardRealtime();
    discardUi();
    discardCalls();
  }, [discardApi, discardRealtime, discardUi, discardCalls]);

  return { api, realtime, ui, calls, discardAll };
}

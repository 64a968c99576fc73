import { useCallback } from 'react';

import type { VoipConfigHolder } from '../../state/useVoipConfig';
import { baseUrlProblem } from './baseUrlProblem';
import { credentialNotes } from './credentialNotes';
import { applyIntervalDraft, INTERVAL_NOT_A_NUMBER, realtimeSectionFrom } from './realtimeForm';
import { applyRingTimeDraft, callsSectionFrom, RING_TIME_NOT_A_NUMBER } from './callForm';
import { joinedNotes } from './typedWholeNumber';
import { uiSectionFrom } from './interfaceForm';
import type { FormEdits } from './useFormEdits';
import type { SettingsForms } from './useSettingsForms';
import type { SettingsField, StatusLine } from './useStatusMessage';

export interface FormSaves {
  handleSaveApiSettings(): Promise<void>;
  handleSaveRealtimeSettings(): Promise<void>;
  handleSaveUISettings(): Promise<void>;
  handleSaveCallsSettings(): Promise<void>;
}

type Holder = Pick<
  VoipConfigHolder,
  'config' | 'updateApiConfig' | 'updateRealtimeConfig' | 'updateUIConfig' | 'updateCallsConfig'
>;

interface Wording {
  saved: string;
  // Shown instead of `saved` when the record was stored with a problem the user should mend.
  warning?: string;
  failed: string;
  // Shown instead of saving when the typed number could not be read.
  refused?: string;
  // The field the warning or the refusal is about.
  field?: SettingsField;
}

// Saves what the form shows (typed numbers taken with their minimum) and reports whether it
// reached storage. Only a stored form gives up its edited copy; a failed save keeps it.
async function saveForm<T>(
  form: FormEdits<T>,
  record: T,
  save: (record: T) => Promise<boolean>,
  wording: Wording,
  showStatus: StatusLine['showStatus'],
  unreadable = false,
): Promise<void> {
  if (unreadable && wording.refused !== undefined) {
    showStatus(wording.refused, 'failure', wording.field);
    return;
  }
  form.hold(record);
  if (await save(record)) {
    form.discardIfUnchanged(record);
    if (wording.warning !== undefined) showStatus(wording.warning, 'failure', wording.field);
    else showStatus(wording.saved);
  } else {
    showStatus(wording.failed, 'failure');
  }
}

export function useFormSaves(
  holder: Holder,
  forms: SettingsForms,
  showStatus: StatusLine['showStatus'],
): FormSaves {
  const { api, realtime, ui, calls } = forms;
  const { config, updateApiConfig, updateRealtimeConfig, updateUIConfig, updateCallsConfig } =
    holder;
  const storedTheme = config.ui.theme;

  // A Base URL that is no web address is refused before anything is stored. A key of the
  // wrong length, or a user name that is not 6 letters or digits, is stored as typed, with the
  // words the connection test would give it: no request made with it can succeed.
  const handleSaveApiSettings = useCallback(async () => {
    const problem = baseUrlProblem(api.value.baseUrl);
    if (problem !== null) {
      showStatus(problem, 'failure', 'baseUrl');
      return;
    }
    const notes = credentialNotes(api.value);
    await saveForm(
      api,
      api.value,
      (record) => updateApiConfig({ ...record }),
      {
        saved: 'API settings saved successfully!',
        warning: notes.length > 0 ? `API settings saved. ${joinedNotes(notes)}` : undefined,
        failed: 'Failed to save API settings',
        field: 'key',
      },
      showStatus,
    );
  }, [api, updateApiConfig, showStatus]);

  const handleSaveRealtimeSettings = useCallback(() => {
    const record = applyIntervalDraft(realtime.value);
    return saveForm(
      realtime,
      record,
      (applied) => updateRealtimeConfig(realtimeSectionFrom(applied)),
      {
        saved:
          record.intervalNote !== null
            ? `Realtime settings saved. ${record.intervalNote}`
            : 'Realtime settings saved successfully!',
        failed: 'Failed to save realtime settings',
        refused: INTERVAL_NOT_A_NUMBER,
        field: 'interval',
      },
      showStatus,
      record.intervalDraft !== null,
    );
  }, [realtime, updateRealtimeConfig, showStatus]);

  const handleSaveUISettings = useCallback(
    () =>
      saveForm(
        ui,
        ui.value,
        (record) => updateUIConfig(uiSectionFrom(record, storedTheme)),
        {
          saved: 'UI settings saved successfully!',
          failed: 'Failed to save UI settings',
        },
        showStatus,
      ),
    [ui, updateUIConfig, storedTheme, showStatus],
  );

  const handleSaveCallsSettings = useCallback(() => {
    const record = applyRingTimeDraft(calls.value);
    return saveForm(
      calls,
      record,
      (applied) => updateCallsConfig(callsSectionFrom(applied)),
      {
        saved:
          record.ringTimeNote !== null
            ? `Call settings saved. ${record.ringTimeNote}`
            : 'Call settings saved successfully!',
        failed: 'Failed to save call settings',
        refused: RING_TIME_NOT_A_NUMBER,
        field: 'ringTime',
      },
      showStatus,
      record.ringTimeDraft !== null,
    );
  }, [calls, updateCallsConfig, showStatus]);

  return {
    handleSaveApiSettings,
    handleSaveRealtimeSettings,
    handleSaveUISettings,
    handleSaveCallsSettings,
  };
}

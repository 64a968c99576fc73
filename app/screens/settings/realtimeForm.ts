import type { RealtimeConfig, VoipConfig } from '../../config/voipConfig';
import { POLL_INTERVAL_RANGE_MS } from '../../config/numberRanges';
import { typedWholeNumber, type NumberField } from './typedWholeNumber';

export const INTERVAL_FIELD: NumberField = {
  name: 'update interval',
  range: {
    minimum: POLL_INTERVAL_RANGE_MS.minimum / 1000,
    maximum: POLL_INTERVAL_RANGE_MS.maximum / 1000,
  },
  fallback: POLL_INTERVAL_RANGE_MS.minimum / 1000,
  unit: 'seconds',
};

export const INTERVAL_NOT_A_NUMBER = 'Update interval must be a number of seconds';

// The interval is kept in milliseconds so that a value saved unedited goes back exactly as
// stored; `intervalDraft` is the typed text until the field is left or the form saved.
export interface RealtimeForm {
  enabled: boolean;
  intervalMs: number | undefined;
  intervalDraft: string | null;
  // What a save says of the last typed interval: held otherwise than typed (limited to the
  // range, read as a whole number, or filled in); null when it was taken as typed.
  intervalNote: string | null;
}

export function realtimeFormFrom(config: VoipConfig): RealtimeForm {
  const { enabled, interval } = config.realtime;
  return {
    enabled: enabled === true,
    intervalMs: interval,
    intervalDraft: null,
    intervalNote: null,
  };
}

// What the field shows: the typed text while editing, else the interval in seconds.
export function intervalFieldText(form: RealtimeForm): string {
  if (form.intervalDraft !== null) return form.intervalDraft;
  return form.intervalMs === undefined ? '' : String(form.intervalMs / 1000);
}

// The form with the typed text taken as a whole number of seconds within the range. Text that
// holds no number stays as typed, and the save refuses it.
export function applyIntervalDraft(form: RealtimeForm): RealtimeForm {
  if (form.intervalDraft === null && form.intervalMs !== undefined) return form;
  const seconds = typedWholeNumber(form.intervalDraft ?? '', INTERVAL_FIELD);
  if (seconds === undefined) return form;
  return {
    ...form,
    intervalMs: seconds.value * 1000,
    intervalDraft: null,
    intervalNote: seconds.note,
  };
}

export function realtimeSectionFrom(form: RealtimeForm): RealtimeConfig {
  const applied = applyIntervalDraft(form);
  return { enabled: applied.enabled, interval: applied.intervalMs };
}

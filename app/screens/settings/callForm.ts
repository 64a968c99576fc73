import type { CallsConfig, VoipConfig } from '../../config/voipConfig';
import { RING_TIME_RANGE_SECONDS } from '../../config/numberRanges';
import { typedWholeNumber, type NumberField } from './typedWholeNumber';

export const RING_TIME_FIELD: NumberField = {
  name: 'default ring time',
  range: RING_TIME_RANGE_SECONDS,
  fallback: 30,
  unit: 'seconds',
};

export const RING_TIME_NOT_A_NUMBER = 'Default ring time must be a number of seconds';

// `ringTimeDraft` is the typed text until the field is left or the form saved.
export interface CallForm {
  autoAnswer: boolean;
  recordCalls: boolean;
  defaultRingTime: number | undefined;
  ringTimeDraft: string | null;
  // What a save says of the last typed ring time: held otherwise than typed (limited to the
  // range, read as a whole number, or filled in); null when it was taken as typed.
  ringTimeNote: string | null;
}

export function callFormFrom(config: VoipConfig): CallForm {
  const { autoAnswer, recordCalls, defaultRingTime } = config.calls;
  return {
    autoAnswer: autoAnswer === true,
    recordCalls: recordCalls === true,
    defaultRingTime,
    ringTimeDraft: null,
    ringTimeNote: null,
  };
}

export function ringTimeFieldText(form: CallForm): string {
  if (form.ringTimeDraft !== null) return form.ringTimeDraft;
  return form.defaultRingTime === undefined ? '' : String(form.defaultRingTime);
}

export function applyRingTimeDraft(form: CallForm): CallForm {
  if (form.ringTimeDraft === null && form.defaultRingTime !== undefined) return form;
  const seconds = typedWholeNumber(form.ringTimeDraft ?? '', RING_TIME_FIELD);
  if (seconds === undefined) return form;
  return {
    ...form,
    defaultRingTime: seconds.value,
    ringTimeDraft: null,
    ringTimeNote: seconds.note,
  };
}

export function callsSectionFrom(form: CallForm): CallsConfig {
  const applied = applyRingTimeDraft(form);
  return {
    autoAnswer: applied.autoAnswer,
    recordCalls: applied.recordCalls,
    defaultRingTime: applied.defaultRingTime,
  };
}

import type { CallsConfig, VoipConfig } from '../../config/voipConfig';
import { RING_TIME_RANGE_SECONDS } from '../../config/numberRanges';
import { typedWholeNumber } from './typedWholeNumber';

const FALLBACK_RING_SECONDS = 30;

export const RING_TIME_NOT_A_NUMBER = 'Default ring time must be a number of seconds';

// `ringTimeDraft` is the typed text until the field is left or the form saved.
export interface CallForm {
  autoAnswer: boolean;
  recordCalls: boolean;
  defaultRingTime: number | undefined;
  ringTimeDraft: string | null;
  // The last typed ring time lay outside the range, so the form holds the nearer end instead.
  ringTimeLimited: boolean;
}

export function callFormFrom(config: VoipConfig): CallForm {
  const { autoAnswer, recordCalls, defaultRingTime } = config.calls;
  return {
    autoAnswer: autoAnswer === true,
    recordCalls: recordCalls === true,
    defaultRingTime,
    ringTimeDraft: null,
    ringTimeLimited: false,
  };
}

export function ringTimeFieldText(form: CallForm): string {
  if (form.ringTimeDraft !== null) return form.ringTimeDraft;
  return form.defaultRingTime === undefined ? '' : String(form.defaultRingTime);
}

export function applyRingTimeDraft(form: CallForm): CallForm {
  if (form.ringTimeDraft === null && form.defaultRingTime !== undefined) return form;
  const seconds = typedWholeNumber(
    form.ringTimeDraft ?? '',
    RING_TIME_RANGE_SECONDS,
    FALLBACK_RING_SECONDS,
  );
  if (seconds === undefined) return form;
  return {
    ...form,
    defaultRingTime: seconds.value,
    ringTimeDraft: null,
    ringTimeLimited: seconds.limited,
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

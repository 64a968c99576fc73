import type { DialerStep } from './callsPageVocabulary';

// The step "Next" leads to, given the choices made; the same step when they are missing.
export function nextDialerStep(
  step: DialerStep,
  callerIdRaw: string,
  calledUri: string,
): DialerStep {
  if (step === 'select-number' && callerIdRaw !== '') return 'enter-phone';
  if (step === 'enter-phone' && calledUri !== '') return 'choose-mode';
  if (step === 'choose-mode') return 'connecting';
  return step;
}

export function previousDialerStep(step: DialerStep): DialerStep {
  if (step === 'enter-phone') return 'select-number';
  if (step === 'choose-mode') return 'enter-phone';
  if (step === 'connecting') return 'choose-mode';
  return step;
}

// The dialer's open steps, in which answer detection may move it on.
export const OPEN_DIALER_STEPS: readonly DialerStep[] = [
  'select-number',
  'enter-phone',
  'choose-mode',
];

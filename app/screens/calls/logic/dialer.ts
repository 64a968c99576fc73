/*
 * Turns what the user does in the dialer into writes to the page store. Nothing is held here: the
 * step, both numbers, the call mode and the dialpad flag live in the store, where placing a call
 * reads them too. Changes that depend on the present value go through an updater function, so they
 * start from the state at that moment.
 */
import type { CallMode, DialpadKey } from './callsPageVocabulary';
import { nextDialerStep, previousDialerStep } from './dialerSteps';
import type { PageContext } from './pageContext';
import { formatPhoneInput } from './phoneInput';

export interface Dialer {
  openDialer(): void;
  closeDialer(): void;
  goToNextStep(): void;
  goToPreviousStep(): void;
  handleDialpadPress(key: DialpadKey): void;
  // Text typed into a number field; it is passed through formatPhoneInput.
  setCalledUri(text: string): void;
  setCallerIdRaw(number: string): void;
  setCallMode(mode: CallMode): void;
  setSelectedDuration(minutes: number): void;
  toggleDialpad(): void;
  // A call was set up: show "connected", then close and hide the dialer 2000 ms later.
  showConnectedThenClose(): void;
}

export const DIALER_CLOSE_DELAY_MS = 2000;

export function createDialer(context: PageContext): Dialer {
  const { store, timers } = context;
  return {
    openDialer: () => store.set({ dialerStep: 'select-number', isDialerVisible: true }),
    // Clears both numbers and the call mode with the step, but leaves selectedDuration, so the
    // chosen duration outlives a close.
    closeDialer: () =>
      store.set({
        dialerStep: 'closed',
        isDialerVisible: false,
        calledUri: '',
        callerIdRaw: '',
        callMode: null,
      }),
    goToNextStep: () =>
      store.set((state) => ({
        dialerStep: nextDialerStep(state.dialerStep, state.callerIdRaw, state.calledUri),
      })),
    goToPreviousStep: () =>
      store.set((state) => ({ dialerStep: previousDialerStep(state.dialerStep) })),
    handleDialpadPress(key) {
      store.set(({ calledUri }) => {
        // Clear leaves "", not the "+" that formatPhoneInput gives for empty text, so
        // nextDialerStep stays on "enter-phone".
        if (key === 'clear') return { calledUri: '' };
        // Cuts one character without formatting anew: "+1 41" becomes "+1 4".
        if (key === 'delete') return { calledUri: calledUri.slice(0, -1) };
        return { calledUri: formatPhoneInput(`${calledUri}${key}`) };
      });
    },
    setCalledUri: (text) => store.set({ calledUri: formatPhoneInput(text) }),
    setCallerIdRaw: (number) => store.set({ callerIdRaw: number }),
    setCallMode: (mode) => store.set({ callMode: mode }),
    setSelectedDuration: (minutes) => store.set({ selectedDuration: minutes }),
    toggleDialpad: () => store.set((state) => ({ isDialpadHidden: !state.isDialpadHidden })),
    showConnectedThenClose() {
      store.set({ dialerStep: 'connected' });
      // Unlike closeDialer, this leaves the caller id and the call mode in the store.
      timers.after(DIALER_CLOSE_DELAY_MS, () =>
        store.set({ isDialerVisible: false, dialerStep: 'closed' }),
      );
    },
  };
}

import { subscribeAppState } from '../../../platform/appState';
import { subscribeBackButton } from '../../../platform/backButton';
import { guardPageLeave } from '../../../platform/pageLeave';
import { callLogger } from '../../../platform/logger';
import { closedLeavePage } from './callsPageState';
import type { PageContext } from './pageContext';
import { passBackRequestOn } from './passBackRequestOn';

export interface LeaveGuard {
  // Arms the guard for the state as it is now (while a room is connected or calls are listed).
  rearm(): void;
  disarm(): void;
}

// Asks before the hardware back button takes the user away from a live room or live calls,
// and, in the browser, before the page with a live room is left or reloaded.
export function createLeaveGuard(
  context: PageContext,
  clearRoomState: (reason: string) => void,
): LeaveGuard {
  const { store } = context;
  let unsubscribe: (() => void) | null = null;
  let passingOn = false;

  function handleBackPress(): boolean {
    if (passingOn) return false;
    const { isConnected, currentRoomName } = store.get();
    const roomConnected = isConnected && currentRoomName !== '';
    const message = roomConnected
      ? `You have an active Quorvane room connection (${currentRoomName}). Going back will disconnect you and may end any ongoing calls.`
      : 'You have active calls. Going back may affect your call experience.';
    store.set({
      leavePageConfirmation: {
        isOpen: true,
        message,
        onConfirm: () => {
          store.set({ leavePageConfirmation: closedLeavePage });
          if (roomConnected) clearRoomState('back navigation from calls page');
          passingOn = true;
          try {
            passBackRequestOn();
          } finally {
            passingOn = false;
          }
        },
        onCancel: () => store.set({ leavePageConfirmation: closedLeavePage }),
      },
    });
    return true;
  }

  function disarm(): void {
    unsubscribe?.();
    unsubscribe = null;
  }

  return {
    disarm,
    rearm() {
      disarm();
      const { isConnected, currentRoomName, currentCalls } = store.get();
      if (!(isConnected && currentRoomName !== '') && currentCalls.length === 0) return;
      callLogger.info('Navigation protection enabled');
      const stopBack = subscribeBackButton(handleBackPress);
      const stopAppState = subscribeAppState((state) => {
        if (state === 'background')
          callLogger.info('App going to background with active calls/room');
      });
      const stopPageLeave =
        isConnected && currentRoomName !== '' ? guardPageLeave() : () => undefined;
      unsubscribe = () => {
        stopBack();
        stopAppState();
        stopPageLeave();
      };
    },
  };
}

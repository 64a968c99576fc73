import { callLogger } from '../../../platform/logger';
import type { PageContext } from './pageContext';
import { createTimerSlot } from '../../../state/pageTimers';
import { isSettingUpCallStatus } from '../../../services/callStatusWords';

export const BOT_CALL_TIMEOUT_MS = 60000;

export interface BotCallTimeout {
  start(sipCallId: string, roomName: string): void;
  stop(): void;
  readonly isPending: boolean;
}

// Warns when a call placed without the user's audio is still being set up after 60 s.
export function createBotCallTimeout(context: PageContext): BotCallTimeout {
  const slot = createTimerSlot(context.timers);
  return {
    start(sipCallId, roomName) {
      slot.start('after', BOT_CALL_TIMEOUT_MS, () => {
        // The placed call itself when listed; an earlier call of the same room says nothing
        // about it.
        const { currentCalls } = context.store.get();
        const call =
          currentCalls.find((listed) => listed.sipCallId === sipCallId) ??
          currentCalls.find((listed) => listed.roomName === roomName);
        if (!call || !isSettingUpCallStatus(call.status)) return;
        callLogger.warn('Call attempt timed out after 60 seconds:', { sipCallId, roomName });
        context
          .env()
          .showNotification('Call Timeout', 'Call attempt timed out after 60 seconds', 'warning');
      });
    },
    stop: () => slot.stop(),
    get isPending() {
      return slot.isRunning;
    },
  };
}

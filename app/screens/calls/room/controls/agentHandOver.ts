/*
 * Moves a call between the user and the agent. Each action reads env() once at the press and works
 * with that snapshot, so its call id and notices stay the same through the awaits. The service is
 * asked first; the store, the call data and the success notice change in onSuccess, so a refused
 * request leaves the shown holder as it was.
 */
import { callService } from '../../../../state/CallService';
import { getHumanName } from '../agentRules';
import type { CallControlsEnv } from './callControlsEnv';
import type { CallControlsStore } from './callControlsState';
import type { ControlRequest } from './controlRequest';
import { toggleMicrophone } from './microphoneToggle';

export interface AgentHandOver {
  takeControl(): Promise<void>;
  switchToAgent(): Promise<void>;
  startAgent(): Promise<void>;
  stopAgent(): Promise<void>;
}

const TAKE_CONTROL_PAUSE_MS = 500;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Handing the call between the user and the service's agent, and starting or stopping it.
export function createAgentHandOver(
  store: CallControlsStore,
  env: () => CallControlsEnv,
  request: ControlRequest,
): AgentHandOver {
  const performSwitch = (now: CallControlsEnv) => {
    // With "voipuser" as participantName and a single human listed as "guest", the name sent is
    // "guest"; with two humans and no match it is "voipuser".
    const humanName = getHumanName(now.participants, now.participantName);
    return request(now, {
      flag: 'taking',
      send: () => callService.switchSource(now.callId, 'human', humanName),
      onSuccess() {
        store.set({ hasControl: true });
        // Both fields are needed: for an outgoing call in another's room, the last rule of
        // isAgentInControl counts the human as holder only when the source is "human" and a
        // humanName is set.
        now.call.mergeCallData({ activeMediaSource: 'human', humanName });
        now.notices.success('You now have control of the conversation');
      },
      failure: 'Failed to take control',
      thrown: 'Error taking control',
    });
  };

  return {
    // A muted user is asked first: Confirm unmutes, lets the microphone come up, then takes
    // the call over.
    async takeControl() {
      const now = env();
      // Leaves before the busy flag is set, so a repeated press sends nothing.
      if (store.get().hasControl || !now.callId) return;
      store.mark('taking', true);
      try {
        if (now.isMicEnabled) {
          await performSwitch(now);
          return;
        }
        // Storing the question does not wait for an answer: takeControl ends here and its finally
        // clears "taking" while the question is still open.
        store.set({
          question: {
            title: 'Unmute Microphone',
            message:
              'Your microphone is currently muted. Would you like to unmute it before taking control of the conversation?',
            onConfirm: () => {
              store.set({ question: null });
              // Runs after takeControl has settled, so the order is kept by these awaits:
              // microphone, pause, then the switch.
              void (async () => {
                await toggleMicrophone(now);
                await pause(TAKE_CONTROL_PAUSE_MS);
                await performSwitch(now);
              })();
            },
          },
        });
      } catch {
        now.notices.error('Error in take control flow');
      } finally {
        store.mark('taking', false);
      }
    },
    async switchToAgent() {
      const now = env();
      await request(now, {
        flag: 'toAgent',
        send: () => callService.switchSource(now.callId, 'agent'),
        onSuccess() {
          store.set({ hasControl: false });
          now.call.mergeCallData({ activeMediaSource: 'agent' });
          now.notices.success('Switched to agent control');
        },
        failure: 'Failed to switch to agent',
        thrown: 'Error switching to agent',
      });
    },
    async startAgent() {
      const now = env();
      await request(now, {
        flag: 'agent',
        send: () => callService.startAgent(now.callId),
        onSuccess() {
          now.call.mergeCallData({ activeMediaSource: 'agent' });
          now.notices.success('Agent started successfully');
        },
        failure: 'Failed to start agent',
        thrown: 'Error starting agent',
      });
    },
    async stopAgent() {
      const now = env();
      await request(now, {
        flag: 'agent',
        send: () => callService.stopAgent(now.callId),
        onSuccess() {
          // getAgentState reads "none" as stopped and "human" as paused, so the microphone decides
          // which state follows.
          now.call.mergeCallData({ activeMediaSource: now.isMicEnabled ? 'human' : 'none' });
          now.notices.success('Agent stopped successfully');
        },
        failure: 'Failed to stop agent',
        thrown: 'Error stopping agent',
      });
    },
  };
}

import { callService } from '../../../../state/CallService';
import { roomLogger } from '../../../../platform/logger';
import { closeRoomQuestion } from '../closeRoomQuestion';
import { createAgentHandOver, type AgentHandOver } from './agentHandOver';
import type { CallControlsEnv } from './callControlsEnv';
import { createCallControlsStore, type CallControlsStore } from './callControlsState';
import { createControlRequest } from './controlRequest';
import { toggleMicrophone } from './microphoneToggle';

export interface CallControlActions extends AgentHandOver {
  toggleMicrophone(): Promise<void>;
  endCall(): Promise<void>;
  pressHold(): Promise<void>;
  confirmHold(message: string, pauseRecording: boolean): Promise<void>;
  closeHoldDialog(): void;
  toggleBotAudio(): Promise<void>;
  toggleRoomAudio(): void;
  toggleAdvanced(): void;
  leaveRoom(): Promise<void>;
  confirmCloseRoom(): void;
  dropQuestion(): void;
}

// Who holds the call as the room shows it: the agent speaking, an agent present, the room up.
export interface ControlFacts {
  agentInControl: boolean;
  agentPresent: boolean;
  connected: boolean;
}

export interface CallControlsController {
  store: CallControlsStore;
  actions: CallControlActions;
  // On the next turn, the user holds the call when an agent is present but not in control
  // and the room is up. Returns the stop of that turn.
  followControl(facts: ControlFacts): () => void;
}

// The room display's in-call controls: the service's call operations under their busy
// flags, the hold dialog, the questions asked before acting, and the user's leave.
export function createCallControlsController(env: () => CallControlsEnv): CallControlsController {
  const store = createCallControlsStore();
  const request = createControlRequest(store);

  const leaveRoom = async (now: CallControlsEnv) => {
    store.mark('leaving', true);
    try {
      now.leaveRoom();
      now.onDisconnect?.({ type: 'user', details: 'User manually disconnected from room' });
    } catch (error) {
      roomLogger.error('Error disconnecting from room:', error);
      now.notices.error('Error disconnecting from room');
    } finally {
      store.mark('leaving', false);
    }
  };

  const actions: CallControlActions = {
    toggleMicrophone: () => toggleMicrophone(env()),
    async endCall() {
      const now = env();
      store.mark('ending', true);
      try {
        if (now.onEndCall) await now.onEndCall(now.callId);
        else roomLogger.warn('No onEndCall handler provided');
      } catch {
        now.notices.error('Error ending call');
      } finally {
        store.mark('ending', false);
      }
    },
    // Hold asks for its message first; Resume goes out at once.
    async pressHold() {
      const now = env();
      if (!now.isOnHold) {
        store.set({ isHoldDialogOpen: true });
        return;
      }
      await request(now, {
        flag: 'hold',
        send: () => callService.unholdCall(now.callId),
        onSuccess: () => now.call.setOnHold(false),
        failure: 'Failed to resume call',
        thrown: 'Error resuming call',
      });
    },
    async confirmHold(message, pauseRecording) {
      const now = env();
      store.set({ isHoldDialogOpen: false });
      await request(now, {
        flag: 'hold',
        send: () => callService.holdCall(now.callId, message, pauseRecording),
        onSuccess() {
          now.call.setOnHold(true);
          now.notices.success('Call placed on hold');
        },
        failure: 'Failed to hold call',
        thrown: 'Error holding call',
      });
    },
    closeHoldDialog: () => store.set({ isHoldDialogOpen: false }),
    ...createAgentHandOver(store, env, request),
    async toggleBotAudio() {
      const now = env();
      const next = !store.get().isPlayToAll;
      await request(now, {
        flag: 'botAudio',
        send: () => callService.updatePlayToAll(now.callId, next),
        onSuccess() {
          store.set({ isPlayToAll: next });
          now.notices.success(
            `Bot audio will now play to ${next ? 'ALL participants' : 'caller only'}`,
          );
        },
        failure: 'Failed to update play to all setting',
        thrown: 'Error updating play to all',
      });
    },
    toggleRoomAudio: () => store.set(({ isRoomAudioOn }) => ({ isRoomAudioOn: !isRoomAudioOn })),
    toggleAdvanced: () => store.set(({ isAdvancedOpen }) => ({ isAdvancedOpen: !isAdvancedOpen })),
    leaveRoom: () => leaveRoom(env()),
    // The own room is closed only after the user confirms, in words that say whether a call
    // may end with it.
    confirmCloseRoom() {
      const now = env();
      const carriesCall = now.callId !== '' || now.hasCurrentCall;
      store.set({
        question: {
          ...closeRoomQuestion(carriesCall),
          onConfirm: () => {
            store.set({ question: null });
            void leaveRoom(now);
          },
        },
      });
    },
    dropQuestion: () => store.set({ question: null }),
  };

  return {
    store,
    actions,
    followControl({ agentInControl, agentPresent, connected }) {
      const turn = setTimeout(() => {
        store.set({ hasControl: agentInControl ? false : agentPresent && connected });
      }, 0);
      return () => clearTimeout(turn);
    },
  };
}

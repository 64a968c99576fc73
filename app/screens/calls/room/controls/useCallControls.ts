import { useEffect, useState } from 'react';

import type { ApiResult } from '../../../../services/apiResult';
import { callService } from '../../../../services/CallService';
import { roomLogger } from '../../../../platform/logger';
import { getHumanName, hasAgentParticipant, isAgentInControl } from '../agentRules';
import type { HeldRoomState } from '../heldRoomState';
import type { RoomDisplayProps } from '../roomDisplayContract';
import { EMPTY_ROOM_RECORD, type RoomRecordView } from '../roomRecordView';
import type { RoomNotices } from '../useRoomNotice';
import { useCallData, type CallDataState } from './useCallData';

export type BusyFlag = 'botAudio' | 'hold' | 'agent' | 'ending' | 'taking' | 'toAgent' | 'leaving';

export interface Question {
  title: string;
  message: string;
  onConfirm: () => void;
}

export interface CallControls extends Omit<CallDataState, 'mergeCallData' | 'setOnHold'> {
  busy: ReadonlySet<BusyFlag>;
  hasControl: boolean;
  isPlayToAll: boolean;
  isRoomAudioOn: boolean;
  isAdvancedOpen: boolean;
  isHoldDialogOpen: boolean;
  question: Question | null;
  agentInControl: boolean;
  agentPresent: boolean;
  toggleMicrophone(): Promise<void>;
  endCall(): Promise<void>;
  pressHold(): Promise<void>;
  confirmHold(message: string, pauseRecording: boolean): Promise<void>;
  closeHoldDialog(): void;
  takeControl(): Promise<void>;
  switchToAgent(): Promise<void>;
  startAgent(): Promise<void>;
  stopAgent(): Promise<void>;
  toggleBotAudio(): Promise<void>;
  toggleRoomAudio(): void;
  toggleAdvanced(): void;
  leaveRoom(): Promise<void>;
  confirmCloseRoom(): void;
  dropQuestion(): void;
}

interface ControlContext {
  props: RoomDisplayProps;
  held: HeldRoomState;
  latest: { readonly current: RoomRecordView };
  notices: RoomNotices;
  leaveRoom(): void;
}

const TAKE_CONTROL_PAUSE_MS = 500;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useCallControls({
  props,
  held,
  latest,
  notices,
  leaveRoom: leaveRecordRoom,
}: ControlContext): CallControls {
  const callId = (props.callId ?? '').trim() !== '' ? (props.callId as string) : '';
  const isOwnRoom = props.isOutgoingCallSetup ?? false;
  const participantName = props.participantName ?? 'voipuser';
  const call = useCallData(callId || undefined, props.currentCall);
  const { currentCallData, mergeCallData, setOnHold } = call;
  const [busy, setBusy] = useState<ReadonlySet<BusyFlag>>(new Set());
  const [hasControl, setHasControl] = useState(false);
  const [isPlayToAll, setPlayToAll] = useState(false);
  const [isRoomAudioOn, setRoomAudioOn] = useState(true);
  const [isAdvancedOpen, setAdvancedOpen] = useState(false);
  const [isHoldDialogOpen, setHoldDialogOpen] = useState(false);
  const [question, setQuestion] = useState<Question | null>(null);

  const agentPresent = hasAgentParticipant(held.participants);
  const agentInControl = isAgentInControl(held.participants, currentCallData, isOwnRoom);
  const connected = held.isConnected;
  useEffect(() => {
    const turn = setTimeout(() => {
      setHasControl(agentInControl ? false : agentPresent && connected);
    }, 0);
    return () => clearTimeout(turn);
  }, [agentInControl, agentPresent, connected]);

  const mark = (flag: BusyFlag, on: boolean) =>
    setBusy((current) => {
      const next = new Set(current);
      if (on) next.add(flag);
      else next.delete(flag);
      return next;
    });
  // One call request under its busy flag: the success step, or the service's error (else the
  // fixed text) as an error notice, or the thrown text.
  const request = async (
    flag: BusyFlag,
    send: () => Promise<ApiResult<unknown>>,
    onSuccess: () => void,
    failure: string,
    thrown: string,
  ) => {
    mark(flag, true);
    try {
      const result = await send();
      if (result.success) onSuccess();
      else notices.error(result.error ? result.error : failure);
    } catch {
      notices.error(thrown);
    } finally {
      mark(flag, false);
    }
  };

  const toggleMicrophone = async () => {
    const record = latest.current;
    if (record === EMPTY_ROOM_RECORD) {
      notices.error('Cannot toggle microphone: Not connected to Quorvane room');
      return;
    }
    if (typeof record.clickAudio !== 'function') {
      notices.info('Audio toggle not available - please use Quorvane interface');
      return;
    }
    try {
      const clickAudio = record.clickAudio as (options: { parameters: unknown }) => unknown;
      await clickAudio({ parameters: record });
    } catch (error) {
      roomLogger.error('Failed to toggle microphone:', error);
      notices.error('Failed to toggle microphone');
    }
  };

  const performSwitch = () =>
    request(
      'taking',
      () =>
        callService.switchSource(callId, 'human', getHumanName(held.participants, participantName)),
      () => {
        setHasControl(true);
        mergeCallData({
          activeMediaSource: 'human',
          humanName: getHumanName(held.participants, participantName),
        });
        notices.success('You now have control of the conversation');
      },
      'Failed to take control',
      'Error taking control',
    );

  const leaveRoom = async () => {
    mark('leaving', true);
    try {
      leaveRecordRoom();
      props.onDisconnect?.({ type: 'user', details: 'User manually disconnected from room' });
    } catch (error) {
      roomLogger.error('Error disconnecting from room:', error);
      notices.error('Error disconnecting from room');
    } finally {
      mark('leaving', false);
    }
  };

  return {
    ...call,
    busy,
    hasControl,
    isPlayToAll,
    isRoomAudioOn,
    isAdvancedOpen,
    isHoldDialogOpen,
    question,
    agentInControl,
    agentPresent,
    toggleMicrophone,
    async endCall() {
      mark('ending', true);
      try {
        if (props.onEndCall) await props.onEndCall(callId);
        else roomLogger.warn('No onEndCall handler provided');
      } catch {
        notices.error('Error ending call');
      } finally {
        mark('ending', false);
      }
    },
    async pressHold() {
      if (!call.isOnHold) {
        setHoldDialogOpen(true);
        return;
      }
      await request(
        'hold',
        () => callService.unholdCall(callId),
        () => setOnHold(false),
        'Failed to resume call',
        'Error resuming call',
      );
    },
    async confirmHold(message, pauseRecording) {
      setHoldDialogOpen(false);
      await request(
        'hold',
        () => callService.holdCall(callId, message, pauseRecording),
        () => {
          setOnHold(true);
          notices.success('Call placed on hold');
        },
        'Failed to hold call',
        'Error holding call',
      );
    },
    closeHoldDialog: () => setHoldDialogOpen(false),
    async takeControl() {
      if (hasControl || !callId) return;
      mark('taking', true);
      try {
        if (held.isMicEnabled) {
          await performSwitch();
          return;
        }
        setQuestion({
          title: 'Unmute Microphone',
          message:
            'Your microphone is currently muted. Would you like to unmute it before taking control of the conversation?',
          onConfirm: () => {
            setQuestion(null);
            void (async () => {
              await toggleMicrophone();
              await pause(TAKE_CONTROL_PAUSE_MS);
              await performSwitch();
            })();
          },
        });
      } catch {
        notices.error('Error in take control flow');
      } finally {
        mark('taking', false);
      }
    },
    switchToAgent: () =>
      request(
        'toAgent',
        () => callService.switchSource(callId, 'agent'),
        () => {
          setHasControl(false);
          mergeCallData({ activeMediaSource: 'agent' });
          notices.success('Switched to agent control');
        },
        'Failed to switch to agent',
        'Error switching to agent',
      ),
    startAgent: () =>
      request(
        'agent',
        () => callService.startAgent(callId),
        () => {
          mergeCallData({ activeMediaSource: 'agent' });
          notices.success('Agent started successfully');
        },
        'Failed to start agent',
        'Error starting agent',
      ),
    stopAgent: () =>
      request(
        'agent',
        () => callService.stopAgent(callId),
        () => {
          mergeCallData({ activeMediaSource: held.isMicEnabled ? 'human' : 'none' });
          notices.success('Agent stopped successfully');
        },
        'Failed to stop agent',
        'Error stopping agent',
      ),
    async toggleBotAudio() {
      const next = !isPlayToAll;
      await request(
        'botAudio',
        () => callService.updatePlayToAll(callId, next),
        () => {
          setPlayToAll(next);
          notices.success(
            `Bot audio will now play to ${next ? 'ALL participants' : 'caller only'}`,
          );
        },
        'Failed to update play to all setting',
        'Error updating play to all',
      );
    },
    toggleRoomAudio: () => setRoomAudioOn((on) => !on),
    toggleAdvanced: () => setAdvancedOpen((open) => !open),
    leaveRoom,
    confirmCloseRoom() {
      const carriesCall = callId !== '' || props.currentCall !== undefined;
      setQuestion({
        title: 'Close Voice Room',
        message: carriesCall
          ? 'Closing this room may end any active calls. Are you sure you want to continue?'
          : 'Are you sure you want to close this voice room? You can create a new one anytime.',
        onConfirm: () => {
          setQuestion(null);
          void leaveRoom();
        },
      });
    },
    dropQuestion: () => setQuestion(null),
  };
}

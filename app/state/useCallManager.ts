import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isPlainObject } from '../config/voipConfig';
import { showSystemAlert } from '../platform/alerts';
import { callLogger } from '../platform/logger';
import type { ApiResult } from '../services/apiResult';
import { blankCallRecord } from '../services/blankCallRecord';
import { callService } from './CallService';
import { DEFAULT_PARTICIPANT_NAME } from '../services/participantName';
import type { CallRecord } from '../services/callRecord';
import { MANAGER_GONE_STATUSES, MANAGER_LIVE_STATUSES } from '../services/callStatusWords';
import { nonEmptyText } from '../services/callRecordFields';

export const CALL_POLL_INTERVAL_MS = 3000;

export interface MakeCallConfig {
  phoneNumber: string;
  callerIdNumber: string;
  roomName?: string;
}

export type MakeCallOutcome = { success: true; callId: string } | { success: false; error: string };

export interface CallManager {
  calls: readonly CallRecord[];
  activeCall: CallRecord | null;
  isOnCall: boolean;
  isLoading: boolean;
  error: string | null;
  isCallMuted: boolean;
  refreshCalls(): Promise<void>;
  startCallMonitoring(): void;
  stopCallMonitoring(): void;
  makeCall(phoneNumber: string): void;
  makeCallWithConfig(config: MakeCallConfig): Promise<MakeCallOutcome>;
  hangupCall(callId: string): Promise<void>;
  endCall(callId: string): void;
  answerCall(callId: string): Promise<void>;
  rejectCall(callId: string): Promise<void>;
  toggleHold(callId: string, hold: boolean): Promise<void>;
  toggleMute(): void;
  clearError(): void;
}

type CallChange = (call: CallRecord) => CallRecord | null;

interface CallAction {
  request: (sipCallId: string) => Promise<ApiResult<unknown>>;
  // The call as it is after the action, or null when it leaves the list.
  change: CallChange;
  success?: { title: string; message: string };
  fallback: string;
  startsMonitoring?: boolean;
}

function isTheCall(call: CallRecord, callId: string): boolean {
  return call.id === callId || call.sipCallId === callId;
}

function isListedLive(call: CallRecord): boolean {
  return (
    !(typeof call.status === 'string' && MANAGER_GONE_STATUSES.includes(call.status)) &&
    !call.callEnded
  );
}

function errorText(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

// The call as the app knows it before the service lists it.
function localCallRecord(
  phoneNumber: string,
  fields: Pick<CallRecord, 'sipCallId' | 'roomName' | 'callerIdRaw' | 'humanParticipantName'>,
  now: number,
): CallRecord {
  const start = new Date(now);
  return blankCallRecord({
    sipCallId: fields.sipCallId,
    id: `call_${now}`,
    status: 'connecting',
    direction: 'outgoing',
    startTimeISO: start.toISOString(),
    startTime: start,
    roomName: fields.roomName,
    callerIdRaw: fields.callerIdRaw,
    from: fields.callerIdRaw,
    calledUri: phoneNumber,
    to: phoneNumber,
    phoneNumber,
    callerName: `Call to ${phoneNumber}`,
    audioOnly: true,
    activeMediaSource: '',
    humanParticipantName: fields.humanParticipantName,
    callbackState: '',
  });
}

function replySipCallId(data: unknown): string | undefined {
  return isPlainObject(data) ? nonEmptyText(data.sipCallId) : undefined;
}

/**
 * A screen's own list of the service's live calls with the usual call actions. The list is
 * polled every 3000 ms while monitoring; feedback goes to system alerts.
 */
export function useCallManager(): CallManager {
  const [calls, setCallsState] = useState<readonly CallRecord[]>([]);
  const [isCallMuted, setIsCallMuted] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The latest list and flags, for actions that read them between draws.
  const callsRef = useRef<readonly CallRecord[]>([]);
  const mutedRef = useRef(false);
  const pollRef = useRef<ReturnType<typeof setInterval> | null>(null);

  const updateCalls = useCallback(
    (next: (list: readonly CallRecord[]) => readonly CallRecord[]) => {
      callsRef.current = next(callsRef.current);
      setCallsState(callsRef.current);
    },
    [],
  );

  const refreshCalls = useCallback(async () => {
    try {
      const result = await callService.getAllCalls();
      if (result.success && result.data) {
        const live = result.data.filter(isListedLive);
        updateCalls(() => live);
      }
    } catch (failure) {
      callLogger.error('Failed to refresh calls:', failure);
    }
  }, [updateCalls]);

  const startCallMonitoring = useCallback(() => {
    if (pollRef.current !== null) return;
    pollRef.current = setInterval(() => void refreshCalls(), CALL_POLL_INTERVAL_MS);
  }, [refreshCalls]);

  const stopCallMonitoring = useCallback(() => {
    if (pollRef.current !== null) clearInterval(pollRef.current);
    pollRef.current = null;
  }, []);

  useEffect(() => stopCallMonitoring, [stopCallMonitoring]);

  const makeCall = useCallback(
    (phoneNumber: string) => {
      showSystemAlert('Make Call', `Would you like to call ${phoneNumber}?`, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Call',
          onPress: () => {
            const now = Date.now();
            const record = localCallRecord(
              phoneNumber,
              { sipCallId: `dummy_call_${now}`, roomName: `room_${now}`, callerIdRaw: '' },
              now,
            );
            updateCalls((list) => [...list, record]);
            startCallMonitoring();
          },
        },
      ]);
    },
    [startCallMonitoring, updateCalls],
  );

  const makeCallWithConfig = useCallback(
    async ({ phoneNumber, callerIdNumber, roomName }: MakeCallConfig): Promise<MakeCallOutcome> => {
      setIsLoading(true);
      setError(null);
      try {
        // The service names its room itself; the given name only labels the local record.
        const result = await callService.makeCall(phoneNumber, callerIdNumber);
        if (!result.success) {
          const message = result.error ? result.error : 'Failed to make call';
          setError(message);
          return { success: false, error: message };
        }
        const now = Date.now();
        const record = localCallRecord(
          phoneNumber,
          {
            sipCallId: replySipCallId(result.data) ?? `call_${now}`,
            roomName: roomName ? roomName : `call_${now}`,
            callerIdRaw: callerIdNumber,
            humanParticipantName: DEFAULT_PARTICIPANT_NAME,
          },
          now,
        );
        updateCalls((list) => [...list, record]);
        startCallMonitoring();
        return { success: true, callId: record.id ?? '' };
      } catch (failure) {
        const message = errorText(failure, 'Failed to make call');
        setError(message);
        return { success: false, error: message };
      } finally {
        setIsLoading(false);
      }
    },
    [startCallMonitoring, updateCalls],
  );

  const runAction = useCallback(
    async (callId: string, action: CallAction) => {
      const call = callsRef.current.find((candidate) => isTheCall(candidate, callId));
      if (!call) {
        setIsLoading(false);
        return;
      }
      setIsLoading(true);
      try {
        const { sipCallId } = call;
        if (sipCallId && !sipCallId.startsWith('dummy_')) {
          const result = await action.request(sipCallId);
          if (!result.success) {
            showSystemAlert('Error', result.error ? result.error : action.fallback);
            return;
          }
        }
        // Applied to the list as it is now, so a refresh that landed meanwhile stays.
        updateCalls((list) =>
          list.flatMap((listed) => {
            if (!isTheCall(listed, callId)) return [listed];
            const changed = action.change(listed);
            return changed ? [changed] : [];
          }),
        );
        if (action.startsMonitoring) startCallMonitoring();
        if (action.success) showSystemAlert(action.success.title, action.success.message);
      } catch (failure) {
        showSystemAlert('Error', errorText(failure, action.fallback));
      } finally {
        setIsLoading(false);
      }
    },
    [startCallMonitoring, updateCalls],
  );

  const hangupCall = useCallback(
    (callId: string) =>
      runAction(callId, {
        request: (id) => callService.hangupCall(id),
        change: () => null,
        success: { title: 'Call Ended', message: 'Call has been terminated' },
        fallback: 'Failed to hangup call',
      }),
    [runAction],
  );

  const rejectCall = useCallback(
    (callId: string) =>
      runAction(callId, {
        request: (id) => callService.rejectCall(id),
        change: () => null,
        success: { title: 'Call Rejected', message: 'Incoming call has been rejected' },
        fallback: 'Failed to reject call',
      }),
    [runAction],
  );

  const answerCall = useCallback(
    (callId: string) =>
      runAction(callId, {
        request: (id) => callService.answerCall(id),
        change: (call) => ({ ...call, status: 'active' }),
        fallback: 'Failed to answer call',
        startsMonitoring: true,
      }),
    [runAction],
  );

  const toggleHold = useCallback(
    (callId: string, hold: boolean) =>
      runAction(
        callId,
        hold
          ? {
              request: (id) => callService.holdCall(id),
              change: (call) => ({ ...call, status: 'on-hold', onHold: true }),
              success: { title: 'Call Status', message: 'Call placed on hold' },
              fallback: 'Failed to hold call',
            }
          : {
              request: (id) => callService.unholdCall(id),
              change: (call) => ({ ...call, status: 'active', onHold: false }),
              success: { title: 'Call Status', message: 'Call resumed' },
              fallback: 'Failed to unhold call',
            },
      ),
    [runAction],
  );

  const endCall = useCallback(
    (callId: string) => {
      if (callsRef.current.some((call) => isTheCall(call, callId))) void hangupCall(callId);
    },
    [hangupCall],
  );

  const toggleMute = useCallback(() => {
    mutedRef.current = !mutedRef.current;
    setIsCallMuted(mutedRef.current);
    showSystemAlert('Microphone', mutedRef.current ? 'Microphone muted' : 'Microphone unmuted');
  }, []);

  const clearError = useCallback(() => setError(null), []);

  const activeCall = useMemo(
    () =>
      calls.find(
        (call) => typeof call.status === 'string' && MANAGER_LIVE_STATUSES.includes(call.status),
      ) ?? null,
    [calls],
  );

  return {
    calls,
    activeCall,
    isOnCall: activeCall !== null,
    isLoading,
    error,
    isCallMuted,
    refreshCalls,
    startCallMonitoring,
    stopCallMonitoring,
    makeCall,
    makeCallWithConfig,
    hangupCall,
    endCall,
    answerCall,
    rejectCall,
    toggleHold,
    toggleMute,
    clearError,
  };
}

export default useCallManager;

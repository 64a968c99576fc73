/*
 * Sends call operations to the telephony service over HTTP and keeps the local call history in
 * step with them. For the requests made here, the raw reply passes through helpers such as
 * toCallResult and toListResult, and a throw on the way is logged and becomes a result with
 * success false. History writes that belong to a request wait until the service has accepted it,
 * and a write that fails is logged without changing the outcome of the operation. The class holds
 * no call records itself: those live in callHistoryStore, while audio, agent, media room and SIP
 * configuration work is handed on to imported functions.
 */
import { apiLogger, callLogger } from '../platform/logger';
import { callHistoryStore } from './callHistoryStore';
import type { StatusUpdate } from './callHistoryStatusUpdate';
import { CALL_HISTORY_KEY } from './callHistoryStoredForm';
import type { ApiResult } from '../services/apiResult';
import { toCallResult, toListResult } from '../services/callResults';
import {
  playAudio,
  startAgent,
  stopAgent,
  switchSource,
  updatePlayToAll,
  type AudioSourceType,
  type CallSource,
} from '../services/callControls';
import { callPath } from '../services/callPath';
import type { CallRecord, SipConfig } from '../services/callRecord';
import { callResponseDetails, readReplyCallId, replySummary } from '../services/callReply';
import { endedStatusOf } from '../services/callStatusWords';
import { countCallStats, type CallStats } from '../services/callStats';
import { formatErrorMessage } from '../services/errorWording';
import { failureMessage } from '../services/failureMessage';
import { HttpClient } from '../services/HttpClient';
import { createLocalCallEntry, placedCallRecord } from '../services/localCallEntry';
import { createMediaRoom, type MediaRoom } from '../services/mediaRoom';

/**
 * Re-exported so that code using the service can name these types without importing the modules
 * behind it.
 */
export type { AudioSourceType, CallSource, MediaRoom };
import { DEFAULT_PARTICIPANT_NAME } from '../services/participantName';
import { isE164Number } from '../services/phoneNumberFormat';
import type { ServiceResult } from '../services/serviceRequest';
import { fetchSipConfigs, getSipConfigs } from '../services/sipConfigs';

export interface MakeCallOptions {
  startWithInitiatorAudio?: boolean;
  // Callers pass further fields (display name, backup peer); only the one above is read.
  [field: string]: unknown;
}

// The service's telephony functions for the app. Every operation catches its own failures and
// gives an ApiResult (or a fallback value); none of them throws.
export class CallService {
  /**
   * The key of the stored history, readable on the service; the methods here reach the history
   * through callHistoryStore instead.
   */
  readonly localStorageKey = CALL_HISTORY_KEY;
  /**
   * Also passed to the audio and agent functions below, so their requests go through the same
   * client as those made here.
   */
  readonly httpClient = new HttpClient();

  async getAllCalls(): Promise<ApiResult<CallRecord[]>> {
    try {
      // The wording handed over here is for a reply that did arrive; a throw gets the slightly
      // different one in the catch, so the two failures can be told apart.
      return toListResult(await this.httpClient.get('/list'), 'Failed to fetch calls');
    } catch (error) {
      apiLogger.error('Error fetching all calls:', error);
      return { success: false, error: failureMessage(error, 'Failed to fetch all calls') };
    }
  }

  async getCallsByDirection(direction: string): Promise<ApiResult<CallRecord[]>> {
    const fallback = `Failed to fetch ${direction} calls`;
    try {
      apiLogger.info(`Fetching ${direction} calls from /list?direction=${direction}`);
      // Encoding keeps the direction inside its query value: "a&b" goes out as "a%26b" rather than
      // starting a second parameter.
      const result = await this.httpClient.get(`/list?direction=${encodeURIComponent(direction)}`);
      apiLogger.debug(`${direction} calls API response:`, replySummary(result));
      return toListResult(result, fallback);
    } catch (error) {
      apiLogger.error(`Error fetching ${direction} calls:`, error);
      return { success: false, error: failureMessage(error, fallback) };
    }
  }

  async getActiveCalls(): Promise<ApiResult<CallRecord[]>> {
    try {
      return toListResult(await this.httpClient.get('/active'), 'Failed to fetch active calls');
    } catch (error) {
      apiLogger.error('Error fetching active calls:', error);
      return { success: false, error: failureMessage(error, 'Failed to fetch active calls') };
    }
  }

  async makeCall(phoneNumber: string, callerIdNumber: string): Promise<ApiResult<unknown>> {
    try {
      // The room name comes from the clock, so the caller supplies none: at 1700000000000 ms it is
      // "room_1700000000000". Unlike makeCallWithOptions, this path writes no history entry.
      const body = { phoneNumber, callerIdNumber, roomName: `room_${Date.now()}`, audioOnly: true };
      apiLogger.info('Making call with data:', body);
      const result = await this.httpClient.post('/outbound', body);
      apiLogger.info('Make call API response:', replySummary(result));
      return toCallResult(result, 'Failed to make call');
    } catch (error) {
      apiLogger.error('Error making call:', error);
      return { success: false, error: failureMessage(error, 'Failed to make call') };
    }
  }

  /**
   * Checks both numbers, posts the call and, once it is accepted, tries to write its history entry
   * before returning. A caller that reads the history after awaiting this therefore finds the
   * write already attempted.
   */
  async makeCallWithOptions(
    calledNumber: string,
    callerIdNumber: string,
    roomName: string,
    initiatorName?: string,
    options: MakeCallOptions = {},
  ): Promise<ApiResult<unknown>> {
    try {
      // Both checks run before the request, so a malformed number costs no network call. The
      // called number comes first: when both are malformed, only its message is returned.
      if (!isE164Number(calledNumber)) {
        return { success: false, error: 'Invalid phone number format. Must be E.164 format.' };
      }
      if (!isE164Number(callerIdNumber)) {
        return { success: false, error: 'Invalid caller ID number format. Must be E.164 format.' };
      }
      // A truthiness test rather than ??, so an empty name gets the default as well as a missing
      // one.
      const initiator = initiatorName ? initiatorName : DEFAULT_PARTICIPANT_NAME;
      const body: Record<string, unknown> = {
        roomName,
        calledDid: calledNumber,
        callerIdNumber,
        initiatorName: initiator,
      };
      // Sent only for exactly true; with false or no option the field is left out of the body
      // altogether.
      if (options.startWithInitiatorAudio === true) body.startWithInitiatorAudio = true;
      apiLogger.info('Making call with enhanced payload:', {
        ...body,
        note: 'All parameters should be actual values, not dummy data',
      });
      const result = await this.httpClient.post('/outgoingCall', body);
      apiLogger.info('Enhanced make call API response:', replySummary(result));
      // A refused call leaves here, ahead of the history write, so the history gets no entry for a
      // call that was not placed.
      if (!result.success) return toCallResult(result, 'Failed to make call with options');
      apiLogger.info('Quorvane call response details:', callResponseDetails(result.data));
      // The call is already placed by now. writePlaceholder catches its own errors, so a storage
      // problem cannot land in the catch below and report the call as failed. The id read from the
      // reply may be undefined.
      await this.writePlaceholder(
        calledNumber,
        callerIdNumber,
        roomName,
        initiator,
        readReplyCallId(result.data),
      );
      return result;
    } catch (error) {
      apiLogger.error('Error making call with options:', error);
      return { success: false, error: failureMessage(error, 'Failed to make call with options') };
    }
  }

  // A call hung up completed only if it had connected: one still ringing did not.
  async hangupCall(callId: string): Promise<ApiResult<unknown>> {
    // endedStatusOf is passed as a function, not called here, because the final status depends on
    // how far the call had got.
    return this.endCall(
      callId,
      'User initiated hangup',
      endedStatusOf,
      'Hangup call API response:',
      'Error hanging up call:',
    );
  }

  async rejectCall(callId: string): Promise<ApiResult<unknown>> {
    // Rejecting uses the same end request as hanging up, with another reason. The stored status is
    // a fixed word here, whatever state the call was in.
    return this.endCall(
      callId,
      'Call rejected',
      'rejected',
      'Reject call API response:',
      'Error rejecting call:',
    );
  }

  async holdCall(
    callId: string,
    holdMessage?: string,
    pauseRecording?: boolean,
  ): Promise<ApiResult<unknown>> {
    try {
      const body: Record<string, unknown> = {};
      // Tested against undefined, so an empty message is still sent as given.
      if (holdMessage !== undefined) body.withMessage = holdMessage;
      // Recording pauses unless the caller says otherwise: an omitted argument sends true, while
      // an explicit false survives because ?? replaces only null and undefined.
      body.pauseRecording = pauseRecording ?? true;
      const result = await this.httpClient.post(callPath(callId, '/hold'), body);
      apiLogger.info('Hold call API response:', replySummary(result));
      return toCallResult(result, 'Failed to hold call');
    } catch (error) {
      apiLogger.error('Error holding call:', error);
      return { success: false, error: formatErrorMessage(error) };
    }
  }

  async unholdCall(callId: string): Promise<ApiResult<unknown>> {
    try {
      const result = await this.httpClient.post(callPath(callId, '/unhold'), {});
      apiLogger.info('Unhold call API response:', replySummary(result));
      return toCallResult(result, 'Failed to resume call');
    } catch (error) {
      apiLogger.error('Error unholding call:', error);
      return { success: false, error: formatErrorMessage(error) };
    }
  }

  /**
   * The message and recording arguments matter only when hold is true; resuming ignores them.
   */
  toggleHold(
    callId: string,
    hold: boolean,
    holdMessage?: string,
    pauseRecording?: boolean,
  ): Promise<ApiResult<unknown>> {
    return hold ? this.holdCall(callId, holdMessage, pauseRecording) : this.unholdCall(callId);
  }

  // The call's audio runs in its room, which the app joins itself: nothing goes to the service.
  async answerCall(callId: string): Promise<ApiResult<{ message: string }>> {
    try {
      callLogger.info('Answer call - joining Quorvane room for:', callId);
      // A failed history write is logged inside updateLocalHistoryStatus and does not throw, so
      // the answer still reports success.
      await this.updateLocalHistoryStatus(callId, 'connected');
      return { success: true, data: { message: 'Call answered successfully' } };
    } catch (error) {
      callLogger.error('Error answering call:', error);
      return { success: false, error: formatErrorMessage(error) };
    }
  }

  playAudio(
    callId: string,
    type: AudioSourceType,
    sourceValue: string,
    loop?: boolean,
    immediately?: boolean,
  ): Promise<ApiResult<unknown>> {
    // Inside a method the bare name means the imported function, not this method, so nothing
    // recurses. The same holds for the delegating methods of equal name below.
    return playAudio(this.httpClient, callId, type, sourceValue, loop, immediately);
  }

  switchSource(
    callId: string,
    source: CallSource,
    humanName?: string,
  ): Promise<ApiResult<unknown>> {
    return switchSource(this.httpClient, callId, source, humanName);
  }

  startAgent(callId: string): Promise<ApiResult<unknown>> {
    return startAgent(this.httpClient, callId);
  }

  stopAgent(callId: string): Promise<ApiResult<unknown>> {
    return stopAgent(this.httpClient, callId);
  }

  updatePlayToAll(callId: string, playToAll: boolean): Promise<ApiResult<unknown>> {
    return updatePlayToAll(this.httpClient, callId, playToAll);
  }

  /**
   * Counts the calls listed by the service, not the local history.
   */
  async getCallStats(): Promise<ApiResult<CallStats>> {
    const calls = await this.getAllCalls();
    // Any listing failure is reported with this one wording, its own error having been logged by
    // getAllCalls if it was thrown. A success without data also counts as failure, but an empty
    // list is truthy and goes on to be counted.
    if (!calls.success || !calls.data) {
      return { success: false, error: 'Failed to fetch calls for statistics' };
    }
    try {
      return { success: true, data: countCallStats(calls.data) };
    } catch (error) {
      apiLogger.error('Error calculating call stats:', error);
      return {
        success: false,
        error: failureMessage(error, 'Failed to calculate call statistics'),
      };
    }
  }

  getSipConfigs(): Promise<SipConfig[]> {
    return getSipConfigs();
  }

  // The same, with the failure told apart, for screens that word an authentication refusal.
  fetchSipConfigs(): Promise<ServiceResult<SipConfig[]>> {
    return fetchSipConfigs();
  }

  createMediaRoom(
    participantName: string,
    durationMinutes?: number,
  ): Promise<ApiResult<MediaRoom>> {
    return createMediaRoom(participantName, durationMinutes);
  }

  createLocalCallEntry(phoneNumber: string, direction?: string, status?: string): CallRecord {
    return createLocalCallEntry(phoneNumber, direction, status);
  }

  // The history itself belongs to the one call history store; these only report its failures.
  async saveCallToHistory(record: CallRecord): Promise<void> {
    try {
      await callHistoryStore.saveCallToHistory(record);
    } catch (error) {
      callLogger.warn('Failed to save call to local history:', error);
    }
  }

  /**
   * The status may be a plain word or a function such as endedStatusOf; either is handed to the
   * store as it is.
   */
  async updateLocalHistoryStatus(callId: string, status: StatusUpdate): Promise<void> {
    try {
      await callHistoryStore.updateLocalHistoryStatus(callId, status);
    } catch (error) {
      callLogger.warn('Failed to update local history status:', error);
    }
  }

  async getLocalCallHistory(): Promise<CallRecord[]> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass this catch and
      // reach the caller.
      return await callHistoryStore.readStoredHistory();
    } catch (error) {
      callLogger.warn('Failed to load local call history:', error);
      return [];
    }
  }

  /**
   * Reads the same stored history as getLocalCallHistory and differs only in its warning. An empty
   * array can mean no calls or a failed read; the log is what tells them apart.
   */
  async getCallHistory(): Promise<CallRecord[]> {
    try {
      return await callHistoryStore.readStoredHistory();
    } catch (error) {
      callLogger.warn('Failed to get call history:', error);
      return [];
    }
  }

  async clearLocalCallHistory(): Promise<void> {
    try {
      await callHistoryStore.clearStoredHistory();
    } catch (error) {
      callLogger.warn('Failed to clear local call history:', error);
    }
  }

  /**
   * The shared path of hangupCall and rejectCall, which supply the reason, the status to store and
   * their own log lines.
   */
  private async endCall(
    callId: string,
    reason: string,
    storedStatus: StatusUpdate,
    responseLine: string,
    errorLine: string,
  ): Promise<ApiResult<unknown>> {
    try {
      const result = await this.httpClient.post(callPath(callId, '/end'), { reason });
      apiLogger.info(responseLine, replySummary(result));
      // Only an accepted end changes the history; after a refusal the stored status stays as it
      // was. The update is awaited, so it has been attempted by the time the caller gets the
      // result.
      if (result.success) await this.updateLocalHistoryStatus(callId, storedStatus);
      return toCallResult(result, 'Failed to end call');
    } catch (error) {
      apiLogger.error(errorLine, error);
      return { success: false, error: formatErrorMessage(error) };
    }
  }

  private async writePlaceholder(
    calledNumber: string,
    callerIdNumber: string,
    roomName: string,
    initiator: string,
    sipCallId: string | undefined,
  ): Promise<void> {
    // Building the entry sits inside the try along with saving it, so a throw from either is
    // logged here instead of reaching makeCallWithOptions.
    try {
      const entry = placedCallRecord({
        calledNumber,
        callerIdNumber,
        roomName,
        initiator,
        sipCallId,
      });
      await callHistoryStore.saveCallToHistory(entry);
    } catch (error) {
      callLogger.warn('Failed to write local placeholder call to history:', error);
    }
  }
}

/**
 * Created once when the module loads, so importers of this constant share one HttpClient.
 */
export const callService = new CallService();

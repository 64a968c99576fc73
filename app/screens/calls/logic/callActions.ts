/*
 * Ends, declines, holds and resumes calls at the user's request. Ending and declining share one
 * path, which is told by an Ending which service request to send and how to word it: the service
 * answers first, then the call leaves the page's list, then the history is marked. Holding has its
 * own path, because a held call stays listed and only its hold mark changes. A call without an id
 * gets a log line and no request; a refused or thrown request becomes an error notification.
 */
import { callService } from '../../../state/CallService';
import type { ApiResult } from '../../../services/apiResult';
import type { CallRecord } from '../../../services/callRecord';
import { createErrorNotification, failureNotification } from '../../../services/errorWording';
import { callLogger } from '../../../platform/logger';
import { callIdOf, hasId } from '../../../state/callIdOf';
import { extractErrorMessage } from '../../../services/extractErrorMessage';
import { activeOwnRoom, isOwnRoomCall, type PageContext } from './pageContext';

export interface CallActions {
  endActiveCall(call: CallRecord): Promise<void>;
  declineCall(call: CallRecord): Promise<void>;
  toggleCallHold(call: CallRecord): Promise<void>;
  endCallById(callId: string): Promise<void>;
}

/**
 * What differs between hanging up and declining: `verb` opens the log line, `context` completes
 * the error wording, and `request` asks the service.
 */
interface Ending {
  verb: string;
  context: string;
  request(callId: string): Promise<ApiResult<unknown>>;
}

const HANG_UP: Ending = {
  verb: 'Ending call',
  context: 'ending call',
  request: (callId) => callService.hangupCall(callId),
};

const DECLINE: Ending = {
  verb: 'Declining call',
  context: 'declining call',
  request: (callId) => callService.rejectCall(callId),
};

export function createCallActions(context: PageContext): CallActions {
  const { store } = context;
  const notify = (title: string, message: string, type: 'success' | 'error'): void =>
    context.env().showNotification(title, message, type);

  async function finish(call: CallRecord, ending: Ending): Promise<void> {
    const callId = callIdOf(call);
    if (callId === undefined) {
      callLogger.error(`No call ID available for ${ending.context}`);
      return;
    }
    callLogger.info(`${ending.verb}: ${callId}`);
    try {
      const result = await ending.request(callId);
      // The call leaves the list only once the service has accepted, so a refused call stays
      // listed and can be tried again.
      if (result.success) {
        // Read after the request was awaited, so this is the own room as it stands now, not as it
        // was at the click.
        const room = activeOwnRoom(context);
        // Both changes go into one update, so no listener sees the call gone while `endedOwnCall`
        // is still unset. For a call outside the own room the empty object leaves `endedOwnCall`
        // as it was.
        store.set((state) => ({
          currentCalls: state.currentCalls.filter((listed) => !hasId(listed, callId)),
          ...(room && isOwnRoomCall(call, room) ? { endedOwnCall: call } : {}),
        }));
        await context.env().history.markCallAsTerminated(callId);
        return;
      }
      const notice = failureNotification(result, ending.context);
      notify(notice.title, notice.message, 'error');
    } catch (error) {
      const notice = createErrorNotification(error, ending.context);
      notify(notice.title, notice.message, 'error');
    }
  }

  async function toggleCallHold(call: CallRecord): Promise<void> {
    const callId = callIdOf(call);
    if (callId === undefined) {
      callLogger.error('No call ID available for holding call');
      return;
    }
    // A record without `onHold` counts as not held: undefined or false asks for a hold, true asks
    // for a release.
    const hold = call.onHold !== true;
    const failedTitle = hold ? 'Could not hold call' : 'Could not resume call';
    callLogger.info(hold ? `Placing call ${callId} on hold` : `Releasing call ${callId} from hold`);
    try {
      const result = await callService.toggleHold(callId, hold);
      if (!result.success) {
        notify(failedTitle, result.error ? result.error : 'Unable to update hold state', 'error');
        return;
      }
      store.liveCalls.markHold(callId, hold);
      if (hold) {
        notify(
          'Call placed on hold',
          'The participant is now hearing the configured hold experience.',
          'success',
        );
      } else {
        notify(
          'Call resumed',
          'The participant has been returned to the live conversation.',
          'success',
        );
      }
    } catch (error) {
      notify(failedTitle, extractErrorMessage(error), 'error');
    }
  }

  return {
    endActiveCall: (call) => finish(call, HANG_UP),
    declineCall: (call) => finish(call, DECLINE),
    toggleCallHold,
    async endCallById(callId) {
      // The id is looked up in the current list, so a call that has already left it ends in a
      // warning and no second request.
      const call = store.get().currentCalls.find((listed) => hasId(listed, callId));
      if (!call) {
        callLogger.warn('Could not find call to end:', callId);
        return;
      }
      await finish(call, HANG_UP);
    },
  };
}

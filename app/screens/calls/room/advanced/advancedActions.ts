/*
 * Turns an action name into a call to the call service and reports how it went. The name picks
 * both the request, in requestOf, and the wording, in WORDS. Each outcome ends in one log entry,
 * one alert and a boolean, so the cards need no error handling of their own.
 */
import type { ApiResult } from '../../../../services/apiResult';
import { callService } from '../../../../state/CallService';
import { showSystemAlert } from '../../../../platform/alerts';
import { roomLogger } from '../../../../platform/logger';

export type AdvancedActionName = 'play' | 'toHuman' | 'toAgent' | 'startAgent' | 'stopAgent';

/**
 * Tells two bad endings apart: the failure text is for a service that answered without success,
 * the exception texts for a request that threw.
 */
interface ActionWords {
  successLog: string;
  successMessage: string;
  failureLog: string;
  exceptionLog: string;
  exceptionMessage: string;
}

/**
 * A Record over the action names, so a new action does not compile until it has its words.
 */
const WORDS: Record<AdvancedActionName, ActionWords> = {
  play: {
    successLog: 'Successfully played audio',
    successMessage: 'Audio playback started successfully',
    failureLog: 'Failed to play audio',
    exceptionLog: 'Error playing audio:',
    exceptionMessage: 'Error playing audio',
  },
  toHuman: {
    successLog: 'Successfully switched to human',
    successMessage: 'Call control switched to human successfully',
    failureLog: 'Failed to switch to human',
    exceptionLog: 'Error switching to human:',
    exceptionMessage: 'Error switching to human',
  },
  toAgent: {
    successLog: 'Successfully switched to agent',
    successMessage: 'Call control switched to agent successfully',
    failureLog: 'Failed to switch to agent',
    exceptionLog: 'Error switching to agent:',
    exceptionMessage: 'Error switching to agent',
  },
  startAgent: {
    successLog: 'Successfully started agent',
    successMessage: 'Agent started successfully',
    failureLog: 'Failed to start agent',
    exceptionLog: 'Error starting agent:',
    exceptionMessage: 'Error starting agent',
  },
  stopAgent: {
    successLog: 'Successfully stopped agent',
    successMessage: 'Agent stopped successfully',
    failureLog: 'Failed to stop agent',
    exceptionLog: 'Error stopping agent:',
    exceptionMessage: 'Error stopping agent',
  },
};

/**
 * Only the play action reads this; for the others requestOf ignores it.
 */
export interface PlaybackInput {
  type: 'tts' | 'url';
  loop: boolean;
  immediately: boolean;
  value: string;
}

/**
 * There is no default case: the return type makes the compiler object when a new action name is
 * left without a case here.
 */
function requestOf(
  name: AdvancedActionName,
  callId: string,
  input?: PlaybackInput,
): Promise<ApiResult<unknown>> {
  switch (name) {
    case 'play':
      // Without input this asks for 'tts' with an empty value and leaves loop and immediately
      // undefined. The playback card passes a full input.
      return callService.playAudio(
        callId,
        input?.type ?? 'tts',
        input?.value ?? '',
        input?.loop,
        input?.immediately,
      );
    case 'toHuman':
      return callService.switchSource(callId, 'human');
    case 'toAgent':
      return callService.switchSource(callId, 'agent');
    case 'startAgent':
      return callService.startAgent(callId);
    case 'stopAgent':
      return callService.stopAgent(callId);
  }
}

// One request of the panel, its outcome logged and told in a system alert. True on success.
export async function runAdvancedAction(
  name: AdvancedActionName,
  callId: string,
  input?: PlaybackInput,
): Promise<boolean> {
  const words = WORDS[name];
  // Adds an input key to the log entries only when there is an input, instead of logging it as
  // undefined.
  const extra = input ? { input } : {};
  try {
    // The await must stay inside the try: a promise returned directly would reject past the catch,
    // and run would reject in the cards.
    const result = await requestOf(name, callId, input);
    if (result.success) {
      roomLogger.info(words.successLog, { callId, ...extra });
      showSystemAlert('Success', words.successMessage);
      return true;
    }
    roomLogger.error(words.failureLog, { callId, error: result.error, ...extra });
    // Prefers the error given by the service; if that is missing or empty, the failure wording
    // serves for the alert too.
    showSystemAlert('Error', result.error ? result.error : words.failureLog);
    return false;
  } catch (error) {
    roomLogger.error(words.exceptionLog, { error, callId, ...extra });
    showSystemAlert('Error', words.exceptionMessage);
    return false;
  }
}

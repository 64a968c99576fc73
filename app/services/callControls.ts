/*
 * Sends control requests for a running call and turns each outcome into an ApiResult. Every
 * function builds its path with callPath, posts through the HttpClient it is given and words a
 * failed reply with its own fallback text. Errors thrown on the way are caught and returned as
 * failures, so callers check `success` instead of catching. Nothing is kept between calls.
 */
import { callLogger } from '../platform/logger';
import type { ApiResult } from './apiResult';
import { toCallResult, toShapedResult } from './callResults';
import { callPath } from './callPath';
import { failureMessage } from './failureMessage';
import type { HttpClient } from './HttpClient';

// The in-call controls: audio played into a call, who speaks for the user's side, the agent.
export type CallSource = 'human' | 'agent';
export type AudioSourceType = 'tts' | 'url';

export async function playAudio(
  client: HttpClient,
  callId: string,
  type: AudioSourceType,
  sourceValue: string,
  loop?: boolean,
  immediately?: boolean,
): Promise<ApiResult<unknown>> {
  try {
    // Only a missing flag takes its default: without flags the body says loop false and
    // immediately true, while an explicit `immediately: false` is sent as false.
    const body = { sourceValue, loop: loop ?? false, immediately: immediately ?? true };
    // The log gets the length of the source, not the text or URL itself.
    callLogger.info('Playing audio on call:', {
      callId,
      type,
      sourceLength: sourceValue.length,
      loop: body.loop,
      immediately: body.immediately,
    });
    const result = await client.post(callPath(callId, '/play'), body);
    if (result.success) callLogger.info('Successfully played audio on call:', callId);
    return toShapedResult(result, 'Failed to play audio');
  } catch (error) {
    // Reached when callPath refuses an id such as ".." or when the post throws. A failure that the
    // client returns as a result goes through toShapedResult instead and is not logged here.
    callLogger.error('Error playing audio:', error);
    return { success: false, error: failureMessage(error, 'Failed to play audio') };
  }
}

export async function switchSource(
  client: HttpClient,
  callId: string,
  source: CallSource,
  humanName?: string,
): Promise<ApiResult<unknown>> {
  try {
    const body: Record<string, unknown> = { targetType: source };
    // The name goes along only for the human side; for the agent, or with an empty name, the field
    // is left out of the body.
    if (source === 'human' && humanName) body.humanName = humanName;
    callLogger.info('Switching call source:', { callId, ...body });
    const result = await client.post(callPath(callId, '/switch-source'), body);
    if (result.success) {
      callLogger.info('Successfully switched call source:', callId, 'to', source);
    }
    return toShapedResult(result, 'Failed to switch source');
  } catch (error) {
    callLogger.error('Error switching source:', error);
    return { success: false, error: failureMessage(error, 'Failed to switch source') };
  }
}

export async function startAgent(client: HttpClient, callId: string): Promise<ApiResult<unknown>> {
  try {
    callLogger.info('Starting agent on call:', callId);
    const result = await client.post(callPath(callId, '/start-agent'), {});
    if (result.success) callLogger.info('Successfully started agent on call:', callId);
    return toShapedResult(result, 'Failed to start agent');
  } catch (error) {
    callLogger.error('Error starting agent:', error);
    return { success: false, error: failureMessage(error, 'Failed to start agent') };
  }
}

export async function stopAgent(client: HttpClient, callId: string): Promise<ApiResult<unknown>> {
  try {
    callLogger.info('Stopping agent on call:', callId);
    const result = await client.post(callPath(callId, '/stop-agent'), {});
    if (result.success) callLogger.info('Successfully stopped agent on call:', callId);
    return toShapedResult(result, 'Failed to stop agent');
  } catch (error) {
    callLogger.error('Error stopping agent:', error);
    return { success: false, error: failureMessage(error, 'Failed to stop agent') };
  }
}

export async function updatePlayToAll(
  client: HttpClient,
  callId: string,
  playToAll: boolean,
): Promise<ApiResult<unknown>> {
  try {
    // A successful result is handed on whole here, where toShapedResult would keep only its data.
    // The await stays inside the try so that a rejected post becomes a failure result too.
    return toCallResult(
      await client.post(callPath(callId, '/update-play-to-all'), { playToAll }),
      'Failed to update play to all setting',
    );
  } catch (error) {
    return {
      success: false,
      error: failureMessage(error, 'Failed to update play to all setting'),
    };
  }
}

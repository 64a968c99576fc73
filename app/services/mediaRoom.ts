import { readCredentialsIfStored } from '../config/storedCredentials';
import { isPlainObject } from '../config/voipConfig';
import { nonEmptyText } from './callRecordFields';
import type { ApiResult } from './apiResult';
import { failureMessage } from './failureMessage';
import { cleanParticipantName } from './participantName';
import { refusalText } from './errorWording';
import { requestService, type ServiceFailure } from './serviceRequest';

export const ROOMS_PATH = '/v1/rooms/';
const FAILED = 'Failed to create Quorvane room';

// A conference room created for a call that the service's agent handles.
export interface MediaRoom {
  roomName: string;
  // The cleaned user name the room was created for.
  participantName: string;
}

function roomNameOf(reply: unknown): string | undefined {
  if (!isPlainObject(reply)) return undefined;
  const inner = isPlainObject(reply.data) ? reply.data : {};
  return (
    nonEmptyText(reply.roomName) ?? nonEmptyText(reply.meetingID) ?? nonEmptyText(inner.roomName)
  );
}

function refusalOf(reply: unknown): string | undefined {
  return isPlainObject(reply)
    ? (nonEmptyText(reply.error) ?? nonEmptyText(reply.message))
    : undefined;
}

// A refusal in the service's words: a 2xx reply of `success: false` without them counts as a
// failed creation, any other status gives its number. A request that went unanswered is worded
// as such.
function failedCreationText(failure: ServiceFailure): string {
  if (failure.reason !== 'refused') return refusalText({ ...failure, error: failure.cause });
  if (failure.serviceMessage !== undefined) return failure.serviceMessage;
  const status = failure.status ?? 0;
  return status >= 200 && status < 300 ? FAILED : `HTTP error ${status}`;
}

// The reply carries the room's secret: only its name leaves this function, nothing is logged.
export async function createMediaRoom(
  participantName: string,
  durationMinutes: number = 30,
): Promise<ApiResult<MediaRoom>> {
  try {
    const credentials = await readCredentialsIfStored();
    if (!credentials) {
      return {
        success: false,
        error: 'Quorvane credentials not found. Please configure API credentials first.',
      };
    }
    if (!credentials.apiKey || !credentials.apiUserName) {
      return {
        success: false,
        error: 'Invalid Quorvane credentials. Missing apiUserName or apiKey.',
      };
    }
    const userName = cleanParticipantName(participantName);
    const body = {
      action: 'create',
      duration: durationMinutes ? durationMinutes : 30,
      capacity: 5,
      userName,
      eventType: 'conference',
      recordOnly: false,
      dataBuffer: true,
      bufferType: 'all',
    };
    const result = await requestService({
      method: 'POST',
      path: ROOMS_PATH,
      body,
      credentials,
    });
    if (!result.ok) return { success: false, error: failedCreationText(result) };
    const reply = result.data;
    if (!reply || (isPlainObject(reply) && reply.success === false)) {
      return { success: false, error: refusalOf(reply) ?? FAILED };
    }
    const roomName = roomNameOf(reply);
    if (!roomName) return { success: false, error: 'Room name not found in Quorvane response' };
    return { success: true, data: { roomName, participantName: userName } };
  } catch (error) {
    return { success: false, error: failureMessage(error, FAILED) };
  }
}

import { getBackendConfig } from '../config/serviceRoot';
import type { ApiResult } from './apiResult';
import { failureMessage } from './failureMessage';
import { cleanParticipantName } from './participantName';
import { serviceHeaders } from './serviceHeaders';
import { serviceReachability } from './serviceReachability';
import { readCredentialsIfStored } from './storedCredentialsRecord';

export const ROOMS_PATH = '/v1/rooms/';
const FAILED = 'Failed to create Quorvane room';

// A conference room created for a call that the service's agent handles.
export interface MediaRoom {
  roomName: string;
  // The cleaned user name the room was created for.
  participantName: string;
}

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function parseOrUndefined(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return undefined;
  }
}

function roomNameOf(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const inner = isRecord(reply.data) ? reply.data : {};
  return text(reply.roomName) ?? text(reply.meetingID) ?? text(inner.roomName);
}

function refusalOf(reply: unknown): string | undefined {
  return isRecord(reply) ? (text(reply.error) ?? text(reply.message)) : undefined;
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
    let response: Response;
    let reply: unknown;
    try {
      response = await fetch(`${getBackendConfig().BASE_URL}${ROOMS_PATH}`, {
        method: 'POST',
        headers: serviceHeaders(credentials),
        body: JSON.stringify(body),
      });
      const replyText = await response.text();
      if (!response.ok) {
        serviceReachability.record(false);
        const refusal = refusalOf(parseOrUndefined(replyText));
        return { success: false, error: refusal ?? `HTTP error ${response.status}` };
      }
      reply = replyText.trim() === '' ? null : JSON.parse(replyText);
      serviceReachability.record(true);
    } catch (error) {
      serviceReachability.record(false);
      throw error;
    }
    if (!reply || (isRecord(reply) && reply.success === false)) {
      return { success: false, error: refusalOf(reply) ?? FAILED };
    }
    const roomName = roomNameOf(reply);
    if (!roomName) return { success: false, error: 'Room name not found in Quorvane response' };
    return { success: true, data: { roomName, participantName: userName } };
  } catch (error) {
    return { success: false, error: failureMessage(error, FAILED) };
  }
}

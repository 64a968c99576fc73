// Readers of the room notices that carry data: the time left and the host's answer to a
// request. Each gives the payload once its fields are of their type, or null after one
// refusal line.
import { hasFields, isAmount, isText, readPayloadRecord, refuse } from '../readServerData';
import type { HostRequestResponse } from './hostRequestResponse';

/** `timeRemaining` of "meetingTimeRemaining", in ms. */
export function readTimeRemaining(payload: unknown): number | null {
  const event = 'meetingTimeRemaining';
  const fields = readPayloadRecord(event, payload);
  if (!fields) return null;
  return isAmount(fields.timeRemaining)
    ? fields.timeRemaining
    : refuse(`"${event}"`, 'timeRemaining is not a time');
}

export function readRequestResponse(payload: unknown): HostRequestResponse | null {
  const event = '"hostRequestResponse"';
  const fields = readPayloadRecord('hostRequestResponse', payload);
  if (!fields) return null;
  return hasFields(fields.requestResponse, {
    id: isText,
    name: isText,
    type: isText,
    action: isText,
  })
    ? (fields.requestResponse as HostRequestResponse)
    : refuse(event, 'requestResponse is not an answer record');
}

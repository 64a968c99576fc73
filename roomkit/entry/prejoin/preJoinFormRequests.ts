// The create and join requests the pre-join form builds from its fields.
import type { RoomRequestPayload } from '../rest/roomRequestTypes';

export interface PreJoinFormFields {
  displayName: string;
  durationText: string;
  eventType: string;
  capacityText: string;
  eventID: string;
}

// A whole decimal number from the text's leading digits. A text without them gives NaN,
// which the JSON body (and the socket's JSON) carries as null: the server, not the form,
// refuses it.
function wholeNumberOf(text: string): number {
  return parseInt(text, 10);
}

/** The create request, or null when a field is empty. */
export function createRequestFromForm(fields: PreJoinFormFields): RoomRequestPayload | null {
  const { displayName, durationText, eventType, capacityText } = fields;
  if (!displayName || !durationText || !eventType || !capacityText) return null;
  return {
    action: 'create',
    duration: wholeNumberOf(durationText),
    capacity: wholeNumberOf(capacityText),
    eventType,
    userName: displayName,
    recordOnly: false,
  };
}

/** The join request, or null when a field is empty. */
export function joinRequestFromForm(fields: PreJoinFormFields): RoomRequestPayload | null {
  const { displayName, eventID } = fields;
  if (!displayName || !eventID) return null;
  return { action: 'join', meetingID: eventID, userName: displayName };
}

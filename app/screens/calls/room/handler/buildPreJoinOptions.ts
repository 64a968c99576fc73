import type { NoUIPreJoinOptions } from '../../../../../roomkit/index';

export interface RoomEntryInputs {
  action?: string;
  duration?: number;
  capacity?: number;
  name?: string;
  meetingID?: string;
}

export type PreJoinOptionsResult =
  { ok: true; options: NoUIPreJoinOptions } | { ok: false; error: string };

const DEFAULT_SIZE = 5;

// The kit sends these options, exactly as built, as the body of its create or join request:
// field names, order and values are the service's wire format.
export function buildPreJoinOptions(inputs: RoomEntryInputs): PreJoinOptionsResult {
  if (inputs.action === 'create') {
    return {
      ok: true,
      options: {
        action: 'create',
        duration: inputs.duration ? inputs.duration : DEFAULT_SIZE,
        capacity: inputs.capacity ? inputs.capacity : DEFAULT_SIZE,
        userName: inputs.name,
        eventType: 'webinar',
        supportSIP: true,
        directionSIP: 'both',
      },
    };
  }
  if (inputs.action !== 'join') {
    return { ok: false, error: 'Invalid action. Must be either "create" or "join".' };
  }
  if (!inputs.meetingID) return { ok: false, error: 'Meeting ID is required for joining a room.' };
  return {
    ok: true,
    options: { action: 'join', userName: inputs.name, meetingID: inputs.meetingID },
  };
}

// Inputs compared by their JSON text, fields in this order, absent ones left out.
export function entryInputsKey(inputs: RoomEntryInputs): string {
  const { action, duration, capacity, name, meetingID } = inputs;
  return JSON.stringify({ action, duration, capacity, name, meetingID });
}

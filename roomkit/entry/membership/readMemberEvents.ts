// Readers of the membership and settings events: each gives the payload's fields once they
// are of their type, or null after one refusal line. Fields the listeners fill from the
// room when absent stay absent here.
import type {
  CoHostResponsibility,
  Participant,
  ParticipantRequest,
  WaitingParticipant,
} from '../../state/roomTypes';
import {
  isAbsent,
  isId,
  isName,
  isText,
  readEntries,
  readPayloadRecord,
  refuse,
  type Fields,
} from '../readServerData';
import {
  isCoHostDuty,
  isParticipant,
  isParticipantRequest,
  isWaitingParticipant,
} from './memberShapes';

export interface MemberListEvent {
  members: Participant[];
  /** "allMembers" only. */
  requests?: ParticipantRequest[];
  /** "allMembersRest" only: audio, video, screen-share and chat setting. */
  settings?: (string | undefined)[];
  /** Only a non-empty text; anything else leaves the room's co-host. */
  coHost?: string;
  coHostResponsibilities?: CoHostResponsibility[];
}

const quoted = (event: string) => `"${event}"`;

/** A list field: absent, or its sound entries; null once refused. */
function optionalEntries<T>(
  event: string,
  fields: Fields,
  name: string,
  isEntry: (entry: unknown) => boolean,
): T[] | undefined | null {
  const value = fields[name];
  return isAbsent(value) ? undefined : readEntries<T>(quoted(event), name, value, isEntry);
}

export type CoHostFields = Pick<MemberListEvent, 'coHost' | 'coHostResponsibilities'>;

/** The co-host and its duties, as the member lists and "updatedCoHost" carry them. */
function readCoHostFields(event: string, fields: Fields): CoHostFields | null {
  const duties = optionalEntries<CoHostResponsibility>(
    event,
    fields,
    'coHostResponsibilities',
    isCoHostDuty,
  );
  if (duties === null) return null;
  return {
    coHostResponsibilities: duties,
    ...(isId(fields.coHost) ? { coHost: fields.coHost } : {}),
  };
}

/** Entries 0 to 3 of a settings list; a shorter list leaves the missing ones absent. */
function readSettings(event: string, value: unknown): (string | undefined)[] | null {
  if (!Array.isArray(value)) return refuse(quoted(event), 'settings is not a list');
  const four = [0, 1, 2, 3].map((index) => value[index] as unknown);
  if (!four.every((entry) => entry === undefined || isText(entry))) {
    return refuse(quoted(event), 'a setting is not text');
  }
  return four as (string | undefined)[];
}

export function readMemberList(
  event: 'allMembers' | 'allMembersRest',
  payload: unknown,
): MemberListEvent | null {
  // A member-list event without a payload is ignored.
  if (isAbsent(payload)) return null;
  const fields = readPayloadRecord(event, payload);
  if (!fields) return null;
  const members = readEntries<Participant>(quoted(event), 'members', fields.members, isParticipant);
  if (!members) return null;
  const coHost = readCoHostFields(event, fields);
  if (!coHost) return null;
  const read: MemberListEvent = { members, ...coHost };
  if (event === 'allMembers') {
    const requests = optionalEntries<ParticipantRequest>(
      event,
      fields,
      'requests',
      isParticipantRequest,
    );
    if (requests === null) return null;
    read.requests = requests;
  } else if (!isAbsent(fields.settings)) {
    const settings = readSettings(event, fields.settings);
    if (!settings) return null;
    read.settings = settings;
  }
  return read;
}

/** The `name` of "userWaiting", "personJoined" and "ban". */
export function readMemberName(event: string, payload: unknown): string | null {
  const fields = readPayloadRecord(event, payload);
  if (!fields) return null;
  return isName(fields.name) ? fields.name : refuse(quoted(event), 'name is missing or blank');
}

/** The waiting list of "allWaitingRoomMembers": the first of its two lists that is present. */
export function readWaitingList(payload: unknown): { list?: WaitingParticipant[] } | null {
  const event = 'allWaitingRoomMembers';
  const fields = readPayloadRecord(event, payload);
  if (!fields) return null;
  const name = isAbsent(fields.waitingParticipants)
    ? 'waitingParticipantss'
    : 'waitingParticipants';
  const list = optionalEntries<WaitingParticipant>(event, fields, name, isWaitingParticipant);
  return list === null ? null : { list };
}

export function readCoHostUpdate(payload: unknown): CoHostFields | null {
  const event = 'updatedCoHost';
  const fields = readPayloadRecord(event, payload);
  return fields && readCoHostFields(event, fields);
}

export function readUserRequest(payload: unknown): ParticipantRequest | null {
  const event = 'participantRequested';
  const fields = readPayloadRecord(event, payload);
  if (!fields) return null;
  return isParticipantRequest(fields.userRequest)
    ? (fields.userRequest as ParticipantRequest)
    : refuse(quoted(event), 'userRequest is not a request record');
}

export function readScreenProducer(payload: unknown): string | null {
  const event = 'screenProducerId';
  const fields = readPayloadRecord(event, payload);
  if (!fields) return null;
  return isId(fields.producerId)
    ? fields.producerId
    : refuse(quoted(event), 'producerId is missing or not text');
}

export function readMediaSettings(payload: unknown): (string | undefined)[] | null {
  const event = 'updateMediaSettings';
  const fields = readPayloadRecord(event, payload);
  return fields && readSettings(event, fields.settings);
}

// Reader of the breakout update: it gives the payload once its fields are of their type,
// or null after one refusal line.
import type { BreakoutRoomEntry, Participant } from '../../state/roomTypes';
import { isParticipant, isRoomIndex } from '../../entry/membership/memberShapes';
import {
  hasFields,
  isAbsent,
  isCount,
  isFlag,
  isName,
  isText,
  optional,
  readEntries,
  readPayloadRecord,
  refuse,
  wrongField,
} from '../../entry/readServerData';
import type { BreakoutRoomUpdate } from './breakoutRoomUpdated';

const isPlanEntry = (value: unknown): boolean =>
  hasFields(value, { name: isName, breakRoom: isCount });

// Rooms are numbered by their place in the plan, so a plan with a bad room or entry is
// refused whole rather than shifted.
const isPlan = (value: unknown): value is BreakoutRoomEntry[][] =>
  Array.isArray(value) &&
  value.every((room) => Array.isArray(room) && room.every((entry) => isPlanEntry(entry)));

export function readBreakoutUpdate(payload: unknown): BreakoutRoomUpdate | null {
  const event = '"breakoutRoomUpdated"';
  // An update without a payload is no update.
  if (isAbsent(payload)) return null;
  const fields = readPayloadRecord('breakoutRoomUpdated', payload);
  if (!fields) return null;
  const wrong = wrongField(fields, {
    forHost: optional(isFlag),
    newRoom: optional(isRoomIndex),
    breakoutRooms: optional(isPlan),
    status: optional(isText),
  });
  if (wrong) return refuse(event, `${wrong} is malformed`);
  let members: Participant[] | undefined;
  if (!isAbsent(fields.members)) {
    const sound = readEntries<Participant>(event, 'members', fields.members, isParticipant);
    if (!sound) return null;
    members = sound;
  }
  const update: BreakoutRoomUpdate = {};
  if (fields.forHost === true) update.forHost = true;
  if (!isAbsent(fields.newRoom)) update.newRoom = fields.newRoom as number;
  if (members) update.members = members;
  if (!isAbsent(fields.breakoutRooms)) {
    update.breakoutRooms = fields.breakoutRooms as BreakoutRoomEntry[][];
  }
  if (isText(fields.status)) update.status = fields.status;
  return update;
}

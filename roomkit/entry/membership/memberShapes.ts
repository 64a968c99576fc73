// What a member record, a request, a waiting member and a co-host duty must look like when a
// server sends them: the fields the kit reads are of their type, the rest is kept as it came.
import {
  hasFields,
  isFlag,
  isId,
  isName,
  isText,
  optional,
  type FieldRule,
} from '../readServerData';

/** A breakout room's index, or -1 for the main room. */
export const isRoomIndex: FieldRule = (value) =>
  Number.isSafeInteger(value) && (value as number) >= -1;

const participantRules: Record<string, FieldRule> = {
  name: isName,
  id: optional(isText),
  islevel: optional(isText),
  socketId: optional(isText),
  audioID: optional(isText),
  videoID: optional(isText),
  ScreenID: optional(isText),
  imageURL: optional(isText),
  muted: optional(isFlag),
  ScreenOn: optional(isFlag),
  videoOn: optional(isFlag),
  isBanned: optional(isFlag),
  isSuspended: optional(isFlag),
  isAdmin: optional(isFlag),
  isHost: optional(isFlag),
  breakRoom: optional(isRoomIndex),
};

export const isParticipant = (value: unknown): boolean => hasFields(value, participantRules);

export const isParticipantRequest = (value: unknown): boolean =>
  hasFields(value, { id: isId, name: isName, icon: isText });

export const isWaitingParticipant = (value: unknown): boolean =>
  hasFields(value, { id: isId, name: isName });

export const isCoHostDuty = (value: unknown): boolean =>
  hasFields(value, { name: isId, value: isFlag, dedicated: optional(isFlag) });

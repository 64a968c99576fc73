// Which table fields the room record carries, and the names and types of its
// setters. The setter types are derived from the table, so a field added to the
// table gets its setter for free; only the exceptions below are listed by hand.
import {
  initialValuesState,
  type RoomStateField,
  type RoomStateValues,
} from './initialValuesState';

/** The setter name the naming rule gives a field: "update" and the field, first letter raised. */
export type SetterNameOf<F extends string> = `update${Capitalize<F>}`;

/** The rule's setter name for a field (whether or not the record holds it). */
export function setterNameOf<F extends string>(field: F): SetterNameOf<F> {
  return `update${field.charAt(0).toUpperCase()}${field.slice(1)}` as SetterNameOf<F>;
}

/** Fields the record holds no rule-named setter for; a reset leaves them as they are. */
export const fieldsWithoutSetter = [
  'filteredParticipants',
  'localUIMode',
  'roomData',
  'apiKey',
  'apiUserName',
  'apiToken',
  'link',
  'updateRequestIntervalSeconds',
  'hostLabel',
  'reorderInterval',
  'fastReorderInterval',
  'filteredWaitingRoomList',
  'filteredRequestList',
  'alertVisible',
  'alertMessage',
  'alertType',
  'alertDuration',
  'alertCount',
  'progressTimerVisible',
  'progressTimerValue',
  'isShareEventModalVisible',
  'micActive',
  'videoActive',
  'screenShareActive',
  'endCallActive',
  'participantsActive',
  'menuActive',
  'commentsActive',
] as const satisfies readonly RoomStateField[];
export type FieldWithoutSetter = (typeof fieldsWithoutSetter)[number];

/**
 * Table fields whose values are not entries of the record: the credentials, link and
 * join reply stay in the shell; the shell holds the values of three fields that do
 * have setters; the share dialog flag and the control-button states live elsewhere.
 */
export const fieldsNotInRecord = [
  'roomData',
  'apiKey',
  'apiUserName',
  'apiToken',
  'link',
  'recordTimerInterval',
  'showMessagesBadge',
  'displayOption',
  'isShareEventModalVisible',
  'micActive',
  'videoActive',
  'screenShareActive',
  'endCallActive',
  'participantsActive',
  'menuActive',
  'commentsActive',
] as const satisfies readonly RoomStateField[];
export type FieldNotInRecord = (typeof fieldsNotInRecord)[number];

/** The field values the record carries. */
export type RoomRecordValues = Omit<RoomStateValues, FieldNotInRecord>;

type SettableField = Exclude<RoomStateField, FieldWithoutSetter>;

/** One setter per settable field; each stores the value it is given. */
export type RoomStateSetters = {
  [F in SettableField as SetterNameOf<F>]: (value: RoomStateValues[F]) => void;
} & {
  /** The host label's setter keeps its historical lower-case spelling. */
  updatehostLabel: (value: string) => void;
};

/** A setter's name. */
export type RoomSetterName = keyof RoomStateSetters;

const withoutSetter: ReadonlySet<string> = new Set(fieldsWithoutSetter);
const notInRecord: ReadonlySet<string> = new Set(fieldsNotInRecord);

/** Every setter the record holds with the field it stores, in table order, `updatehostLabel` last. */
export const roomSetterFields: readonly (readonly [RoomSetterName, RoomStateField])[] =
  Object.freeze([
    ...(Object.keys(initialValuesState) as RoomStateField[])
      .filter((field) => !withoutSetter.has(field))
      .map((field) => [setterNameOf(field) as RoomSetterName, field] as const),
    ['updatehostLabel', 'hostLabel'] as const,
  ]);

/** The names of every setter the record holds, in table order, `updatehostLabel` last. */
export const roomSetterNames: readonly RoomSetterName[] = Object.freeze(
  roomSetterFields.map(([name]) => name),
);

/** The names of the table fields whose values the record carries, in table order. */
export const roomRecordFields: readonly (keyof RoomRecordValues)[] = Object.freeze(
  (Object.keys(initialValuesState) as RoomStateField[]).filter(
    (field): field is keyof RoomRecordValues => !notInRecord.has(field),
  ),
);

// The reset walk: gives every table field its reset value through the record's
// setter of the rule's name, in table order. Fields the record holds no such setter
// for keep their values; a throwing setter is skipped so later fields still reset.
import { copyStateValue } from './copyStateValue';
import { initialValuesState, type RoomStateField } from './initialValuesState';
import { setterNameOf, type RoomStateSetters, type SetterNameOf } from './roomStateSetters';

export function resetRoomState({ parameters }: { parameters: Partial<RoomStateSetters> }): void {
  // Looked up by the rule's name for every table field; a record holds only some of them.
  const record: Partial<Record<SetterNameOf<RoomStateField>, unknown>> = parameters;
  for (const [field, value] of Object.entries(initialValuesState)) {
    const setter = record[setterNameOf(field as RoomStateField)];
    if (typeof setter !== 'function') continue;
    try {
      // A fresh copy each time: lists a room later changes in place never reach the table.
      setter(copyStateValue(value));
    } catch {
      // A failing setter must not stop the reset of the fields after it.
    }
  }
}

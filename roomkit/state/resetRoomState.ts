// The reset walk: gives every table field its reset value through the record's
// setter of the rule's name, in table order. Fields the record holds no such setter
// for keep their values; a throwing setter is skipped so later fields still reset.
import { resetSendSide } from '../media/send/resetSendSide';
import { copyStateValue } from './copyStateValue';
import { initialValuesState } from './initialValuesState';
import { setterNameOf, type RoomStateSetters } from './roomStateSetters';

export function resetRoomState({ parameters }: { parameters: Partial<RoomStateSetters> }): void {
  const record = parameters as Record<string, unknown>;
  for (const [field, value] of Object.entries(initialValuesState)) {
    const setter = record[setterNameOf(field)];
    if (typeof setter !== 'function') continue;
    try {
      // A fresh copy each time: lists a room later changes in place never reach the table.
      (setter as (value: unknown) => void)(copyStateValue(value));
    } catch {
      // A failing setter must not stop the reset of the fields after it.
    }
  }
  // The captured devices, send transports, level polls and toggles under way belong to the
  // room that ends; the record still holds what the reset just cleared.
  resetSendSide(parameters as Parameters<typeof resetSendSide>[0]);
}

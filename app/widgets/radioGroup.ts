import { RADIO_GROUP_KEYS, RADIO_LIST_KEYS, radioTabStop } from '../platform/radioGroupKeys';

// The app's radio groups: one Tab stop per group, the arrow keys moving the choice in the
// browser (`platform/radioGroupKeys`), and the same role, name and state props for each.

export interface RadioChoice {
  checked: boolean;
  // Takes no press: skipped by the arrows and never the Tab stop.
  disabled?: boolean;
}

export interface RadioGroupOptions {
  // False where a press does more than choose (it closes the list): the arrows then move the
  // focus only.
  pressOnMove?: boolean;
}

// The props of the view around a group's radios.
export function radioGroupProps(label: string, { pressOnMove = true }: RadioGroupOptions = {}) {
  return {
    role: 'radiogroup' as const,
    'aria-label': label,
    ...(pressOnMove ? RADIO_GROUP_KEYS : RADIO_LIST_KEYS),
  };
}

// The radio that is the group's Tab stop: the checked one, else the first that takes a press;
// -1 when none takes a press.
export function radioStopIndex(choices: readonly RadioChoice[]): number {
  const checked = choices.findIndex((choice) => choice.checked && choice.disabled !== true);
  return checked >= 0 ? checked : choices.findIndex((choice) => choice.disabled !== true);
}

// The props of one radio of a group.
export function radioProps(checked: boolean, isTabStop: boolean) {
  return { role: 'radio' as const, 'aria-checked': checked, ...radioTabStop(isTabStop) };
}

// This module is the browser's own, so it takes the browser's Space handling by its own name.
import { SPACE_KEY_PRESS } from './spaceKeyPress.web';

// The keys of a radio group in the browser, as the WAI-ARIA radio group has them: the group
// is one Tab stop (the checked radio, see `radioTabStop`), and the arrow keys move to the next
// (Right, Down) or previous (Left, Up) radio that takes a press, wrapping round, and press it.
// A group whose press does more than choose (it closes a list) moves the focus only, and Space
// or Enter choose. Space presses the focused radio in both.
const FORWARD: ReadonlySet<string> = new Set(['ArrowRight', 'ArrowDown']);
const BACKWARD: ReadonlySet<string> = new Set(['ArrowLeft', 'ArrowUp']);

interface KeyDown {
  key: string;
  repeat?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

function radiosOf(group: HTMLElement): HTMLElement[] {
  return Array.from(group.querySelectorAll<HTMLElement>('[role="radio"]')).filter(
    (radio) => radio.getAttribute('aria-disabled') !== 'true',
  );
}

function moveWithArrows(event: KeyDown, pressOnMove: boolean): void {
  const step = FORWARD.has(event.key) ? 1 : BACKWARD.has(event.key) ? -1 : 0;
  if (step === 0 || event.altKey || event.ctrlKey || event.metaKey) return;
  const { target, currentTarget } = event;
  if (!(target instanceof HTMLElement) || !(currentTarget instanceof HTMLElement)) return;
  const from = target.closest('[role="radio"]');
  if (from === null || !currentTarget.contains(from)) return;
  const radios = radiosOf(currentTarget);
  if (radios.length === 0) return;
  event.preventDefault();
  const at = radios.indexOf(from as HTMLElement);
  const next = radios[(at + step + radios.length) % radios.length];
  if (next === undefined || next === from) return;
  next.focus();
  if (pressOnMove) next.click();
}

function keysOf(pressOnMove: boolean): { onKeyDown: (event: KeyDown) => void } {
  return {
    onKeyDown: (event) => {
      SPACE_KEY_PRESS.onKeyDown?.(event);
      moveWithArrows(event, pressOnMove);
    },
  };
}

export const RADIO_GROUP_KEYS = keysOf(true);
export const RADIO_LIST_KEYS = keysOf(false);

// Only the checked radio (or, with none checked, the first that takes a press) is a Tab stop.
export function radioTabStop(isStop: boolean): { tabIndex: 0 | -1 } {
  return { tabIndex: isStop ? 0 : -1 };
}

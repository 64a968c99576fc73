// A group of radio buttons or tabs in the browser, as keyboard users expect it: the group
// is one Tab stop (the chosen item, else the first), and the arrow keys, Home and End move
// the focus between its items, round from the last to the first. Moving does not choose:
// choosing a poll's answer votes and a tab drops what was typed in the other, so Space or
// Enter on the focused item does that.
import { useState } from 'react';

interface ArrowKeyGroup {
  group: { onKeyDown?: (event: KeyDown) => void };
  item: (index: number) => { tabIndex?: 0 | -1; onFocus?: () => void };
}

interface KeyDown {
  key: string;
  target: unknown;
  currentTarget: unknown;
  preventDefault(): void;
}

const STEPS: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};
const ROLES = ['radio', 'tab'];

function moveFocus(event: KeyDown): void {
  const { target, currentTarget } = event;
  if (!(target instanceof HTMLElement) || !(currentTarget instanceof HTMLElement)) return;
  const role = target.getAttribute('role') ?? '';
  if (!ROLES.includes(role)) return;
  const items = [...currentTarget.querySelectorAll<HTMLElement>(`[role="${role}"]`)];
  const at = items.indexOf(target);
  if (at < 0) return;
  const step = STEPS[event.key];
  let next: number;
  if (step !== undefined) next = (at + step + items.length) % items.length;
  else if (event.key === 'Home') next = 0;
  else if (event.key === 'End') next = items.length - 1;
  else return;
  // The keys would scroll the page otherwise.
  event.preventDefault();
  items[next]?.focus();
}

/** `chosen`: the index of the checked or selected item, or -1 while there is none. */
export function useArrowKeyGroup(count: number, chosen: number): ArrowKeyGroup {
  const home = chosen >= 0 && chosen < count ? chosen : 0;
  // The Tab stop follows the focus inside the group, and goes to a new choice.
  const [stop, setStop] = useState({ index: home, home });
  const current = stop.home === home && stop.index < count ? stop.index : home;
  if (stop.home !== home) setStop({ index: home, home });
  return {
    group: { onKeyDown: moveFocus },
    item: (index) => ({
      tabIndex: index === current ? 0 : -1,
      onFocus: () => setStop({ index, home }),
    }),
  };
}

// The room's dialogs stand one above another: an entry of the menu opens its dialog over the
// menu, a colour window opens over the recording dialog, a notice over any of them. Only the
// one on top is for the user now; those it covers are taken out of the focus order and of
// what assistive technology reads until it closes, and come back as they were.
import { useCallback, useEffect, useState } from 'react';

import { focusedControl } from '../../platform/accessibilityFocus';
import { setInert } from '../../platform/inertWhile';

let shown: readonly number[] = [];
let nextLayer = 0;
// The modal of each mounted layer, and what held the focus as each shown one opened.
const modals = new Map<number, unknown>();
const openers = new Map<number, unknown>();

const isCovered = (layers: readonly number[], layer: number): boolean =>
  layers.includes(layer) && layers[layers.length - 1] !== layer;

function setShown(next: readonly number[]): void {
  shown = next;
  // The covered modals turn inert here, as the layers change, not at a later redraw: a dialog
  // that moves the focus into itself as it opens would otherwise have it pulled back by the
  // focus trap of the modal it covers.
  modals.forEach((modal, layer) => setInert(modal, isCovered(shown, layer)));
}

/**
 * What held the focus as each dialog shown now opened, the latest first: where the focus
 * goes back to, step by step, as they close.
 */
export function focusTrail(): unknown[] {
  return [...shown].reverse().flatMap((layer) => {
    const opener = openers.get(layer);
    return opener ? [opener] : [];
  });
}

/**
 * Registers a dialog while `visible`, the latest shown on top. Returns the ref its modal
 * takes, which keeps the dialog inert while another covers it.
 */
export function useDialogLayer(visible: boolean): (node: unknown) => void {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!visible) return undefined;
    openers.set(layer, focusedControl());
    setShown([...shown, layer]);
    return () => {
      openers.delete(layer);
      setShown(shown.filter((entry) => entry !== layer));
    };
  }, [visible, layer]);
  return useCallback(
    (node: unknown) => {
      if (!node) {
        modals.delete(layer);
        return;
      }
      modals.set(layer, node);
      // Content mounted while the layers stand takes their state at once.
      setInert(node, isCovered(shown, layer));
    },
    [layer],
  );
}

// The room's dialogs stand one above another: an entry of the menu opens its dialog over the
// menu, a colour window opens over the recording dialog, a notice over any of them. Only the
// one on top is for the user now; those it covers are taken out of the focus order and of
// what assistive technology reads until it closes, and come back as they were.
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useInertWhile } from '../../platform/inertWhile';

let shown: readonly number[] = [];
let nextLayer = 0;
const listeners = new Set<() => void>();

function setShown(next: readonly number[]): void {
  shown = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const snapshot = () => shown;

/**
 * Registers a dialog while `visible`, the latest shown on top. Returns the ref its modal
 * takes, which keeps the dialog inert while another covers it.
 */
export function useDialogLayer(visible: boolean): (node: unknown) => void {
  const [layer] = useState(() => nextLayer++);
  useEffect(() => {
    if (!visible) return undefined;
    setShown([...shown, layer]);
    return () => setShown(shown.filter((entry) => entry !== layer));
  }, [visible, layer]);
  const layers = useSyncExternalStore(subscribe, snapshot, snapshot);
  const covered = layers.includes(layer) && layers[layers.length - 1] !== layer;
  return useInertWhile(covered);
}

// A dialog that is closing keeps the focus inside itself until it has faded out; a view that
// asked for the focus meanwhile gets it then. About a second of frames, then it gives up.
const FRAMES_WHILE_A_DIALOG_CLOSES = 60;

function noWait(): void {}

// Puts the keyboard focus (and with it the screen reader's) on a view drawn with tabIndex -1.
// Returns a function that stops waiting for a closing dialog.
export function moveFocusTo(view: unknown): () => void {
  if (!(view instanceof HTMLElement)) return noWait;
  view.focus({ preventScroll: true });
  if (document.activeElement === view) return noWait;
  let frame = 0;
  let frames = 0;
  const retry = (): void => {
    frame = 0;
    if (!view.isConnected) return;
    if (document.querySelector('[aria-modal="true"]') === null) {
      // Only a focus the closed dialog left nowhere: not one the user has put somewhere since.
      const lost = document.activeElement === null || document.activeElement === document.body;
      if (lost) view.focus({ preventScroll: true });
      return;
    }
    frames += 1;
    if (frames < FRAMES_WHILE_A_DIALOG_CLOSES) frame = requestAnimationFrame(retry);
  };
  frame = requestAnimationFrame(retry);
  return () => {
    if (frame !== 0) cancelAnimationFrame(frame);
  };
}

// Whether the keyboard focus is on the view or inside it.
export function hasFocusWithin(view: unknown): boolean {
  return view instanceof HTMLElement && view.contains(document.activeElement);
}

// In the browser the renderer presses a focused control on Space only when it is a button;
// a tab, radio, checkbox or switch drawn by a pressable takes only Enter. These props, on
// such a control or on a view around several, press the focused one on Space as well, and
// keep Space from scrolling the page.
const PRESSED_ON_SPACE: ReadonlySet<string> = new Set(['tab', 'radio', 'checkbox', 'switch']);
// Native form controls handle Space themselves.
const NATIVE_CONTROLS: ReadonlySet<string> = new Set(['INPUT', 'BUTTON', 'SELECT', 'TEXTAREA']);

interface KeyDown {
  key: string;
  repeat?: boolean;
  target: unknown;
  preventDefault(): void;
}

function pressFocusedOnSpace(event: KeyDown): void {
  if (event.key !== ' ' || !(event.target instanceof HTMLElement)) return;
  const target = event.target;
  if (NATIVE_CONTROLS.has(target.tagName)) return;
  if (!PRESSED_ON_SPACE.has(target.getAttribute('role') ?? '')) return;
  event.preventDefault();
  if (!event.repeat) target.click();
}

export const SPACE_KEY_PRESS: { onKeyDown?: (event: KeyDown) => void } = {
  onKeyDown: pressFocusedOnSpace,
};

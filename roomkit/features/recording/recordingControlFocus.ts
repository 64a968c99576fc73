// The host's recording control takes two shapes in turn: Record until a recording starts,
// then the row of recording controls in its place, and Record again once the recording
// stops. The shape that goes may hold the user's focus (its Stop was pressed), or be the
// opener that the recording dialog would give the focus back to (its Start was pressed);
// either way the focus would fall to the page body. The shape that came takes it instead.
import type { View } from 'react-native';

import { focusIsLost, moveFocusTo } from '../../platform/accessibilityFocus';

let standing: View | null = null;
let replacing = false;

/**
 * The ref of each shape's first control (Record, the row's pause control). A shape that
 * takes the other's place while the focus is lost takes the focus.
 */
export function recordingControlRef(control: View | null): void {
  if (!control) {
    if (standing) {
      // The other shape, when it comes, comes in the same redraw.
      replacing = true;
      queueMicrotask(() => {
        replacing = false;
      });
    }
    standing = null;
    return;
  }
  standing = control;
  if (replacing && focusIsLost()) moveFocusTo(control);
}

/** The recording dialog has gone: the focus it had no opener for goes to the shape standing. */
export function focusRecordingControl(): void {
  if (standing && focusIsLost()) moveFocusTo(standing);
}

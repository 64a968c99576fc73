// Retry enters a lost room anew: the dialogs that stood under "Connection lost" close, and the
// entry's loading overlay comes and goes, so the place each of them would give the focus back
// to is gone by then. Once the room is connected again and no modal stands, a focus left on
// the page body goes to the first still there of what held it when the notice came and the
// controls that opened the dialogs under it, the latest first (the menu's button, say).
import { useCallback, useEffect, useRef } from 'react';

import { focusFirstReachable, whenNoModalStands } from '../../platform/accessibilityFocus';
import type { RoomConnectionState } from '../../state/roomConnectionState';

/** Returns what the notice calls with the focus trail it found as it took the focus. */
export function useFocusBackAfterLoss(
  status: RoomConnectionState['status'],
): (trail: readonly unknown[]) => void {
  const trail = useRef<readonly unknown[]>([]);
  useEffect(() => {
    if (status !== 'connected' || trail.current.length === 0) return undefined;
    const back = trail.current;
    trail.current = [];
    return whenNoModalStands(() => focusFirstReachable(back));
  }, [status]);
  return useCallback((found: readonly unknown[]) => {
    trail.current = found;
  }, []);
}

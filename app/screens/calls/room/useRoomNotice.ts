/*
 * Holds the display's current notice in state and its hide timer in a ref, so at most one timer is
 * pending. Success and info notices go through `show`; errors do so only when
 * `ERROR_NOTICE_IS_BANNER` is set, and otherwise open a system alert.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showSystemAlert } from '../../../platform/alerts';
import { ERROR_NOTICE_IS_BANNER } from './errorNoticeForm';

export type RoomNoticeType = 'success' | 'error' | 'info';

export interface RoomNotice {
  title: string;
  message: string;
  type: RoomNoticeType;
}

export interface RoomNotices {
  notice: RoomNotice | null;
  show(title: string, message: string, type?: RoomNoticeType, duration?: number): void;
  success(message: string, title?: string): void;
  info(message: string, title?: string): void;
  error(message: string, title?: string): void;
  hide(): void;
}

const NOTICE_MS = 3500;

// The display's banner: one notice at a time, hidden after its duration or by its close
// button; a new notice replaces the one shown and its hide time.
export function useRoomNotice(): RoomNotices {
  const [notice, setNotice] = useState<RoomNotice | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const show = useCallback(
    (title: string, message: string, type: RoomNoticeType = 'info', duration = NOTICE_MS) => {
      // Without this the older timer would hide the newer notice: with A shown at 0 ms and B at
      // 2000 ms, B now stays until 5500 ms instead of vanishing at 3500 ms.
      stopTimer();
      setNotice({ title, message, type });
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setNotice(null);
      }, duration);
    },
    [stopTimer],
  );
  const hide = useCallback(() => {
    stopTimer();
    setNotice(null);
  }, [stopTimer]);

  // The returned object changes identity whenever the notice does, while `show` and `hide` stay
  // the same across renders.
  return useMemo(
    () => ({
      notice,
      show,
      hide,
      success: (message, title = 'Success') => show(title, message, 'success'),
      info: (message, title = 'Info') => show(title, message, 'info'),
      error: (message, title = 'Error') => {
        // The alert path leaves a banner already shown, and its timer, as they are.
        if (ERROR_NOTICE_IS_BANNER) show(title, message, 'error');
        else showSystemAlert(title, message);
      },
    }),
    [notice, show, hide],
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { FieldMessage } from '../../platform/fieldMessage';

export const STATUS_DURATION_MS = 3000;

export type StatusTone = 'success' | 'failure';

// The fields a failure can be about.
export type SettingsField = 'key' | 'baseUrl' | 'interval' | 'ringTime' | 'configJson';

export interface StatusMessage {
  text: string;
  tone: StatusTone;
  // The field the message is about, which is marked invalid while the message shows.
  field?: SettingsField;
}

export interface StatusLine {
  status: StatusMessage | null;
  showStatus(text: string, tone?: StatusTone, field?: SettingsField): void;
}

// The id of the status line's text, which describes the field it is about.
export const STATUS_TEXT_ID = 'settings-status-text';

// What a field is told by the status line: its failure while that shows, else nothing.
export function fieldMessageOf(
  status: StatusMessage | null,
  field: SettingsField,
): FieldMessage | null {
  if (status === null || status.field !== field || status.tone !== 'failure') return null;
  return { id: STATUS_TEXT_ID, text: status.text, invalid: true };
}

// The status line under the page title. Each message stays its full time: a new one replaces
// the previous message and its timer. Nothing is shown or started once the page is gone.
export function useStatusMessage(): StatusLine {
  const [status, setStatus] = useState<StatusMessage | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const showStatus = useCallback(
    (text: string, tone: StatusTone = 'success', field?: SettingsField) => {
      if (!mounted.current) return;
      if (timer.current !== null) clearTimeout(timer.current);
      setStatus(field === undefined ? { text, tone } : { text, tone, field });
      timer.current = setTimeout(() => {
        timer.current = null;
        setStatus(null);
      }, STATUS_DURATION_MS);
    },
    [],
  );

  return { status, showStatus };
}

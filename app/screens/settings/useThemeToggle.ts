/*
 * Wraps the holder's theme toggle in a stable callback that waits for its answer and puts success
 * or failure on the status line.
 */
import { useCallback } from 'react';

import type { VoipConfigHolder } from '../../state/useVoipConfig';
import type { StatusLine } from './useStatusMessage';

export function useThemeToggle(
  toggleTheme: VoipConfigHolder['toggleTheme'],
  showStatus: StatusLine['showStatus'],
): () => Promise<void> {
  return useCallback(async () => {
    if (await toggleTheme()) showStatus('Theme toggled successfully!');
    else showStatus('Failed to toggle theme', 'failure');
  }, [toggleTheme, showStatus]);
}

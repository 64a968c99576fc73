import { useCallback } from 'react';

import { copyText } from '../../platform/clipboard';
import type { StatusLine } from './useStatusMessage';

// Copies the key as typed in the form, saved or not.
export function useApiKeyCopy(
  typedKey: string,
  showStatus: StatusLine['showStatus'],
): () => Promise<void> {
  return useCallback(async () => {
    if (await copyText(typedKey)) showStatus('API Key copied to clipboard!');
    else showStatus('Failed to copy API key', 'failure');
  }, [typedKey, showStatus]);
}

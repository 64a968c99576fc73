import * as Clipboard from 'expo-clipboard';

import { apiLogger } from './logger';

// True only when the text reached the clipboard; a refusal (a browser without clipboard
// access, a denied permission) gives false rather than a failure. The text itself is never
// logged: it is often the API key.
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    apiLogger.warn('Clipboard copy failed:', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

// Puts text on the system clipboard. Resolves false when the platform refuses (a browser
// without clipboard access); never fails and never logs the text.
import * as Clipboard from 'expo-clipboard';

import { kitLogger } from './logger';

export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch (error) {
    kitLogger.warn('Clipboard copy failed:', error instanceof Error ? error.message : 'unknown');
    return false;
  }
}

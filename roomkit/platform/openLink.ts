// Opens a web or mail link in the system's link opener (a new tab on the web).
import { Linking } from 'react-native';

import { kitLogger } from './logger';

/** Resolves true when the opener took the link; never fails. */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    kitLogger.warn('Unable to open the link:', error instanceof Error ? error.message : error);
    return false;
  }
}

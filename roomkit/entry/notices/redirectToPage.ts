// Sends the web page to the room's redirect address when leaving a room. Only on the
// web, and only to an http or https address: anything else (a script or data
// address, a malformed text) is refused. Never throws, so the room's close steps
// always go on.
import { kitLogger } from '../../platform/logger';
import { openWebPage } from '../../platform/openWebPage';

export interface RedirectToPageOptions {
  onWeb: boolean;
  redirectURL: string;
}

/** True when the page was sent away. */
export function redirectToPage({ onWeb, redirectURL }: RedirectToPageOptions): boolean {
  if (!onWeb || !redirectURL) return false;
  let target: URL;
  try {
    target = new URL(redirectURL);
  } catch {
    kitLogger.warn('The redirect address is not a valid address; staying on the page.');
    return false;
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') {
    kitLogger.warn('The redirect address is not an http or https address; staying on the page.');
    return false;
  }
  try {
    return openWebPage(target.href);
  } catch (error) {
    kitLogger.error('Error redirecting the page:', error instanceof Error ? error.message : error);
    return false;
  }
}

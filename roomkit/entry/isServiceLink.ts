// Whether a link belongs to the service: the one check every caller uses before treating
// a link as the cloud service's (and before sending it the service's secrets).
import { getServiceDomain, getServiceProtocol } from './serviceRoot';

// The authority as written: everything between "://" and the first "/", "?" or "#".
const AUTHORITY = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i;

/**
 * True when `link` parses as a URL with the service root's scheme (https outside tests)
 * whose host name is the service domain or one of its subdomains.
 */
export function isServiceLink(link: string): boolean {
  const text = link.trim();
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== getServiceProtocol()) return false;
  // Phones' URL class reads the host with a pattern that user info, a backslash or a
  // fragment can mislead, so the written authority must agree with it: no user info, no
  // backslash, and the same host name.
  const authority = AUTHORITY.exec(text)?.[1];
  if (authority === undefined || /[@\\\s]/.test(authority)) return false;
  const host = url.hostname.toLowerCase();
  if (authority.toLowerCase().replace(/:\d*$/, '') !== host) return false;
  const domain = getServiceDomain().toLowerCase();
  return host === domain || host.endsWith(`.${domain}`);
}

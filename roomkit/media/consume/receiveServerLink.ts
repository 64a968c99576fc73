// The address of a receive server's consume socket. A receive-server name comes from the
// server and is trusted only as a single host-name label: it becomes the first label of
// a host under the service domain, and the link is built with URL, so no name can change
// the host, port or path that the room token is sent to.
import { getServiceRoot } from '../../entry/serviceRoot';

const DNS_LABEL = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
const IP_ADDRESS = /^(?:\d{1,3}(?:\.\d{1,3}){3}|\[[\da-f:.]+\])$/i;

/** True for a name that can stand as one label of a host name. */
export function isReceiveServerName(name: string): boolean {
  return DNS_LABEL.test(name);
}

/**
 * "https://NAME.DOMAIN" for a service under a domain; null for a name that is not a
 * single label. A service root on a bare address or on "localhost" (a loopback
 * deployment) has no hosts under it: its receive servers answer on the root itself.
 */
export function receiveServerLink(name: string): string | null {
  if (!isReceiveServerName(name)) return null;
  const root = new URL(getServiceRoot());
  const host = root.hostname.toLowerCase();
  if (IP_ADDRESS.test(host) || host === 'localhost') return root.origin;
  const link = new URL('https://placeholder.invalid');
  link.hostname = `${name.toLowerCase()}.${host.replace(/^api\./, '')}`;
  return link.origin;
}

// The room's share link and the share targets' addresses. Everything carried in a link is
// percent-encoded, so an event ID cannot change the path or the query it lands in.
import { getServiceDomain } from '../../entry/serviceRoot';

export type ShareKind = 'chat' | 'broadcast' | 'meeting';

export function shareKindOf(eventType: string): ShareKind {
  return eventType === 'chat' || eventType === 'broadcast' ? eventType : 'meeting';
}

/** True when the link's host is the service's domain or one of its hosts. */
function isServiceLink(link: string, domain: string): boolean {
  try {
    const { hostname } = new URL(link);
    return hostname === domain || hostname.endsWith(`.${domain}`);
  } catch {
    return false;
  }
}

export function getShareLink({
  meetingID,
  eventType,
  localLink,
}: {
  meetingID: string;
  eventType: string;
  localLink: string;
}): string {
  const domain = getServiceDomain();
  const id = encodeURIComponent(meetingID);
  if (localLink && !isServiceLink(localLink, domain)) {
    return `${localLink.replace(/\/+$/, '')}/meeting/${id}`;
  }
  const kind = shareKindOf(eventType);
  return `https://${kind}.${domain}/${kind}/${id}`;
}

export function mailLinkOf(shareLink: string): string {
  const subject = encodeURIComponent('Join my meeting');
  const body = encodeURIComponent(`Here's the link to the meeting: ${shareLink}`);
  return `mailto:?subject=${subject}&body=${body}`;
}

export const socialShareLinks = {
  facebook: (shareLink: string) =>
    `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(shareLink)}`,
  whatsapp: (shareLink: string) => `https://wa.me/?text=${encodeURIComponent(shareLink)}`,
  telegram: (shareLink: string) => `https://t.me/share/url?url=${encodeURIComponent(shareLink)}`,
};

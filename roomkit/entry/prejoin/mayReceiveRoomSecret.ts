// A room secret from a create or join reply is sent only to a link of the service, or back
// to the self-hosted server the page was given: a reply naming any other server would
// hand that server the room's token.
import { isServiceLink } from '../isServiceLink';

function originOf(link: string): string | null {
  try {
    return new URL(link.trim()).origin;
  } catch {
    return null;
  }
}

export function mayReceiveRoomSecret(link: string, localLink: string): boolean {
  if (isServiceLink(link)) return true;
  if (!localLink) return false;
  const origin = originOf(link);
  return origin !== null && origin === originOf(localLink);
}

export const FOREIGN_ROOM_LINK = "The room's link is not a link of the service.";

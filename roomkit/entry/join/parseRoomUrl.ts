// A room URL: link, "/meet/", "/chat/" or "/broadcast/", room name, "/", room token.

const SEPARATORS = ['/meet/', '/chat/', '/broadcast/'] as const;

export interface RoomUrlParts {
  link: string;
  token: string;
}

/** The link and token of a room URL; null when the URL has no separator or no token. */
export function parseRoomUrl(url: string): RoomUrlParts | null {
  const separator = SEPARATORS.find((candidate) => url.includes(candidate)) ?? '/meet/';
  const at = url.indexOf(separator);
  if (at < 0) return null;
  const start = at + separator.length;
  const next = url.indexOf(separator, start);
  const token = url.slice(start, next < 0 ? undefined : next).split('/')[1];
  const link = url.slice(0, at);
  if (!link || !token) return null;
  return { link, token };
}

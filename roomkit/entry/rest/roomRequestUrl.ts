// Where a room request goes: the service's room endpoint, or a self-hosted server's own.
import { isServiceLink } from '../isServiceLink';
import { getRoomApiUrl } from '../serviceRoot';

export function roomRequestUrl(
  localLink: string | undefined,
  operation: 'createRoom' | 'joinRoom',
): string {
  const link = (localLink ?? '').trim();
  if (link === '' || isServiceLink(link)) return getRoomApiUrl();
  return `${link.replace(/\/$/, '')}/${operation}`;
}

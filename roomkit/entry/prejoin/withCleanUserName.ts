// Member names from the pre-join page carry no "_": the shell reads the text after one as
// the member's role, and only the page itself adds that suffix (for the host it creates).
import type { RoomRequestPayload } from '../rest/roomRequestTypes';

export function withCleanUserName<T extends RoomRequestPayload>(request: T): T {
  const { userName } = request;
  if (typeof userName !== 'string') return request;
  return { ...request, userName: userName.replace(/_/g, '') };
}

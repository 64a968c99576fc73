// The room REST endpoints on a loopback HTTP server: the service's "POST /v1/rooms/" and a
// self-hosted media server's "POST /createRoom" and "POST /joinRoom", which create and join
// cloud rooms with the server's own account. All three check the bearer credentials and
// answer from one in-memory room list; the signalling link handed out with each room is
// read when the room is made.
//
//   const http = await startLoopbackHttpServer();
//   const rooms = mountRoomEndpoints(http, { apiUserName, apiKey, roomLink: () => server.url });
//   ... a create, then rooms.list()[0].roomName, .secret, .link, .publicURL
//   http.route('POST', '/joinRoom', json({ error: 'down' }, 500));   // a later route wins
//
// `http.reset()` forgets these routes too: mount again after it.
import {
  json,
  jsonObject,
  type LoopbackHttpServer,
  type RecordedRequest,
  type Reply,
} from './loopbackHttpServer';
import { createServiceRooms, type ServiceRoom } from './serviceRooms';

export type { ServiceRoom };

export interface RoomEndpointsOptions {
  apiUserName: string;
  apiKey: string;
  /** The signalling link handed out with new rooms. */
  roomLink: () => string;
}

export interface RoomEndpoints {
  list(): ServiceRoom[];
  clear(): void;
}

export function mountRoomEndpoints(
  server: LoopbackHttpServer,
  { apiUserName, apiKey, roomLink }: RoomEndpointsOptions,
): RoomEndpoints {
  const rooms = createServiceRooms(roomLink);
  const expected = `Bearer ${apiUserName}:${apiKey}`;

  const answer =
    (only?: 'create' | 'join') =>
    (request: RecordedRequest): Reply => {
      if (request.headers.authorization !== expected) {
        return json({ success: false, error: 'Unauthorized' }, 401);
      }
      if (only && jsonObject(request)?.action !== only) {
        return json({ success: false, error: `action must be ${only}` }, 400);
      }
      return rooms.answer(request);
    };

  server.route('POST', '/v1/rooms/', answer());
  server.route('POST', '/createRoom', answer('create'));
  server.route('POST', '/joinRoom', answer('join'));
  return { list: () => rooms.list(), clear: () => rooms.clear() };
}

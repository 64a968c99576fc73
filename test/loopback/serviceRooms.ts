// The room REST API of the loopback service: "POST /v1/rooms/" with action "create" or "join".
import { randomBytes } from 'node:crypto';

import { json, jsonObject, type RecordedRequest, type Reply } from './loopbackHttpServer';

export interface ServiceRoom {
  roomName: string;
  secret: string;
  link: string;
  secureCode: string;
  publicURL: string;
  eventType: string;
  duration: number;
  capacity: number;
  creator: string;
  // Every request body that created or joined the room, in order.
  bodies: Record<string, unknown>[];
}

export interface ServiceRooms {
  answer(request: RecordedRequest): Reply;
  list(): ServiceRoom[];
  clear(): void;
}

const ROOM_KINDS: Record<string, string> = {
  conference: 'meet',
  webinar: 'meet',
  chat: 'chat',
  broadcast: 'broadcast',
};

/**
 * Failures share one shape, success false plus an error text. The status is 400 unless the caller
 * passes another, as join does with 404 and answer with 405.
 */
const refuse = (error: string, status = 400): Reply => json({ success: false, error }, status);

function roomName(): string {
  // Names the service issues: "s" followed by letters and digits.
  return `s${randomBytes(6).toString('hex')}`;
}

/**
 * Create and join both answer through here, so they reveal the same fields. The duration,
 * capacity, creator and recorded bodies stay on the server side.
 */
function roomReply(room: ServiceRoom): Reply {
  const { roomName: name, secret, link, secureCode, publicURL } = room;
  return json({ success: true, roomName: name, secret, link, secureCode, publicURL });
}

// The signalling link is read when a room is made: the service learns its URL after it starts.
export function createServiceRooms(getLink: () => string): ServiceRooms {
  // Replaced by a new array on create and clear, so a list handed out earlier keeps its length.
  // The room objects in it are shared, though, and a later join still shows up in their bodies.
  let rooms: ServiceRoom[] = [];

  // The first failing check decides the error, and nothing is stored until all have passed.
  // Numbers sent as strings, such as "30", are refused.
  function create(body: Record<string, unknown>): Reply {
    const { duration, capacity, userName, eventType } = body;
    if (typeof userName !== 'string' || userName === '') return refuse('userName is required');
    if (typeof duration !== 'number' || duration <= 0) return refuse('duration must be positive');
    if (typeof capacity !== 'number' || capacity <= 0) return refuse('capacity must be positive');
    // A missing or non-string eventType counts as a conference. An unknown string is kept as the
    // room's eventType, but its public URL falls back to the "meet" path.
    const kind = typeof eventType === 'string' ? eventType : 'conference';
    const name = roomName();
    const link = getLink();
    // The secure code always has six digits: three random bytes give 0 to 16777215, the remainder
    // is at most 899999, and 100000 is added. For example, 1234567 leaves 334567 and becomes
    // 434567.
    const room: ServiceRoom = {
      roomName: name,
      secret: randomBytes(32).toString('hex'),
      link,
      secureCode: String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)),
      publicURL: `${link}/${ROOM_KINDS[kind] ?? 'meet'}/${name}/${randomBytes(8).toString('hex')}`,
      eventType: kind,
      duration,
      capacity,
      creator: userName,
      bodies: [body],
    };
    rooms = [...rooms, room];
    return roomReply(room);
  }

  function join(body: Record<string, unknown>): Reply {
    const { meetingID, userName } = body;
    if (typeof userName !== 'string' || userName === '') return refuse('userName is required');
    // Strict equality means a missing or non-string meetingID matches no room and ends in the 404
    // below.
    const room = rooms.find((candidate) => candidate.roomName === meetingID);
    if (!room) return refuse('Room not found', 404);
    room.bodies.push(body);
    return roomReply(room);
  }

  return {
    answer(request) {
      if (request.method !== 'POST') return refuse('Method not allowed', 405);
      const record = jsonObject(request);
      if (!record) return refuse('A JSON body is required');
      if (record.action === 'create') return create(record);
      if (record.action === 'join') return join(record);
      return refuse('action must be create or join');
    },
    list: () => rooms,
    clear() {
      rooms = [];
    },
  };
}

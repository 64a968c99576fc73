// Breakout rooms as the service runs them: the host starts them with a plan (every room
// holding members of the room, each member in one room at most), replaces the plan while
// they run, and stops them; each change goes to the whole room as "breakoutRoomUpdated"
// {breakoutRooms, status} ("started", or "ended" with no plan). The host moving into a
// breakout room's page ("updateHostBreakout") is answered to the host alone as
// {forHost, newRoom}. Every request is answered {success, reason}.
import { ack, type RequestAnswer, type RequestHandler } from './signallingServer';
import {
  fieldsOf,
  isHost,
  type RelayBreakoutEntry,
  type RelayContext,
  type RelayRoom,
} from './relayRooms';

const NEW_PARTICIPANT_ACTIONS = new Set([
  'autoAssignNewRoom',
  'autoAssignAvailableRoom',
  'manualAssign',
]);

const refuse = (reason: string): RequestAnswer => ack({ success: false, reason });

/** The plan when every room holds members of the room under its own index; else a reason. */
function readPlan(value: unknown, room: RelayRoom): RelayBreakoutEntry[][] | string {
  if (!Array.isArray(value) || value.length === 0) return 'There must be at least one room';
  const members = new Set(room.members.filter((m) => !isHost(m)).map((m) => m.name));
  const placed = new Set<string>();
  const plan: RelayBreakoutEntry[][] = [];
  for (const [index, entries] of value.entries()) {
    if (!Array.isArray(entries) || entries.length === 0) return 'Rooms must not be empty';
    const rows: RelayBreakoutEntry[] = [];
    for (const entry of entries) {
      const { name, breakRoom } = fieldsOf(entry);
      if (typeof name !== 'string' || breakRoom !== index) return 'Invalid breakout plan';
      if (!members.has(name)) return `${name} is not in the room`;
      if (placed.has(name)) return `${name} is in two rooms`;
      placed.add(name);
      rows.push({ name, breakRoom: index });
    }
    plan.push(rows);
  }
  return plan;
}

export function breakoutHandlers(context: RelayContext): Record<string, RequestHandler> {
  const announce = (room: RelayRoom, status: 'started' | 'ended'): void =>
    context.toRoom(room, 'breakoutRoomUpdated', {
      breakoutRooms: status === 'ended' ? [] : room.breakout.rooms,
      status,
    });

  const hostOf = (socketId: string): RelayRoom | string => {
    const joined = context.memberOf(socketId);
    if (!joined || !isHost(joined.member)) return 'Only the host can run breakout rooms';
    return joined.room;
  };

  const plan =
    (running: boolean): RequestHandler =>
    ({ socketId, payload }) => {
      const room = hostOf(socketId);
      if (typeof room === 'string') return refuse(room);
      if (room.breakout.active !== running) {
        return refuse(running ? 'Breakout rooms are not running' : 'Breakout rooms are running');
      }
      const { breakoutRooms, newParticipantAction } = fieldsOf(payload);
      if (typeof newParticipantAction !== 'string') return refuse('Invalid participant action');
      if (!NEW_PARTICIPANT_ACTIONS.has(newParticipantAction)) {
        return refuse('Invalid participant action');
      }
      const rooms = readPlan(breakoutRooms, room);
      if (typeof rooms === 'string') return refuse(rooms);
      room.breakout = { ...room.breakout, active: true, rooms, newParticipantAction };
      announce(room, 'started');
      return ack({ success: true });
    };

  return {
    startBreakout: plan(false),
    updateBreakout: plan(true),
    stopBreakout: ({ socketId }) => {
      const room = hostOf(socketId);
      if (typeof room === 'string') return refuse(room);
      if (!room.breakout.active) return refuse('Breakout rooms are not running');
      room.breakout = { ...room.breakout, active: false, rooms: [], hostRoom: -1 };
      announce(room, 'ended');
      return ack({ success: true });
    },
    updateHostBreakout: ({ socketId, payload }) => {
      const room = hostOf(socketId);
      if (typeof room === 'string') return refuse(room);
      const { newRoom } = fieldsOf(payload);
      const known =
        newRoom === -1 ||
        (typeof newRoom === 'number' &&
          Number.isInteger(newRoom) &&
          newRoom >= 0 &&
          newRoom < room.breakout.rooms.length);
      if (!room.breakout.active || !known) return refuse('No such breakout room');
      room.breakout.hostRoom = newRoom;
      context.toRoom(room, 'breakoutRoomUpdated', { forHost: true, newRoom }, isHost);
      return ack({ success: true });
    },
  };
}

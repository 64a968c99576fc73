// A loopback room relay: the service's side of a room that several real kit clients share
// over one loopback signalling server. It answers their joins (through `answerRoomJoin`),
// keeps who is in which room and tells every member "allMembers" when that changes, holds
// members of a room with a waiting room until the host lets them in, and carries the
// room's chat, polls, recording, and participants' requests to the host and the host's
// answers back, and runs breakout rooms. A member's leave request ("disconnectUser") ends that member's connection;
// the host's ends the meeting for everyone ("meetingEnded"). Rights are checked as the
// service checks them: the host alone records, makes and ends polls, answers requests and
// admits; a member speaks only under its own name and socket. Nothing here is test-runner
// specific, so browser tests can start it.
//
//   const server = await startSignallingServer();
//   const relay = attachRoomRelay({
//     server,
//     rooms: () => endpoints.list(),
//     router,
//     waitingRoom: () => true,                        // members wait to be let in
//     meetingSettings: () => ({ audioSetting: 'approval' }), // over the join reply's
//     guests: () => [{ name: 'bob', islevel: '1', audioID: producerId, muted: false }],
//   });
//   relay.room(roomName)?.members;                   // who is in, host first
//   relay.room(roomName)?.waiting;                   // who waits
//   relay.room(roomName)?.messages / .polls / .requests / .recording / .breakout
//   relay.memberMedia(socketId, { audioID, muted }); // the member's microphone, listed to all
//   relay.endMeeting(roomName);                      // the service ends it: "meetingEnded"
//   relay.detach();
import { answerRoomJoin, type RoomJoinAnswerOptions } from './roomJoinAnswer';
import { chatHandlers } from './relayChat';
import { pollHandlers } from './relayPolls';
import { breakoutHandlers } from './relayBreakout';
import { recordingHandlers } from './relayRecording';
import {
  createRelayRoom,
  fieldsOf,
  isHost,
  type RelayContext,
  type RelayMember,
  type RelayRoom,
} from './relayRooms';
import {
  ack,
  silence,
  type RequestAnswer,
  type RequestHandler,
  type SignallingServer,
} from './signallingServer';

export type {
  RelayBreakout,
  RelayMember,
  RelayMessage,
  RelayPoll,
  RelayRequest,
  RelayRoom,
} from './relayRooms';

export const NOT_ADMITTED = 'The host did not let you in.';

export interface RoomRelayOptions extends RoomJoinAnswerOptions {
  server: SignallingServer;
  /** Whether members other than the host wait to be let into the room. Default: never. */
  waitingRoom?: (roomName: string) => boolean;
  /** Media settings laid over the join reply's `meetingRoomParams`, read at each use. */
  meetingSettings?: () => Record<string, string>;
  /** The clock of the recorded time. Default: `Date.now`. */
  now?: () => number;
  /**
   * Members without a socket of their own (a phone caller, a page that produces straight into
   * the media router), listed after the others in every member list. Default: none.
   */
  guests?: (roomName: string) => RelayGuest[];
}

export interface RelayGuest {
  name: string;
  islevel: string;
  /** The id of the guest's microphone producer, or empty. */
  audioID: string;
  muted: boolean;
}

export interface RoomRelay {
  /** The room as the relay holds it now, once anyone has joined or waited. */
  room(roomName: string): RelayRoom | undefined;
  /**
   * What the member lists give of a member's microphone from now on (none at first); the
   * room hears the new list at once, as when the service sees a member produce or mute.
   */
  memberMedia(socketId: string, media: { audioID: string; muted: boolean }): void;
  /** Ends the meeting: every member is told "meetingEnded" and leaves the room's lists. */
  endMeeting(roomName: string): void;
  /** Stops answering; the server keeps its connections. */
  detach(): void;
}

export function attachRoomRelay(options: RoomRelayOptions): RoomRelay {
  const { server } = options;
  const meetingSettings = options.meetingSettings ?? ((): Record<string, string> => ({}));
  const rooms = new Map<string, RelayRoom>();
  const joinAnswer = answerRoomJoin(options);

  const roomNamed = (roomName: string): RelayRoom => {
    const known = rooms.get(roomName);
    if (known) return known;
    const made = createRelayRoom(roomName);
    rooms.set(roomName, made);
    return made;
  };
  const memberOf: RelayContext['memberOf'] = (socketId) => {
    for (const room of rooms.values()) {
      const member = room.members.find((entry) => entry.socketId === socketId);
      if (member) return { room, member };
    }
    return null;
  };
  const toRoom: RelayContext['toRoom'] = (room, event, payload, only = () => true) => {
    room.members.filter(only).forEach((member) => server.push(event, [payload], member.socketId));
  };
  const toHosts = (room: RelayRoom, event: string, payload: unknown): void =>
    toRoom(room, event, payload, isHost);
  const context: RelayContext = {
    now: options.now ?? Date.now,
    memberOf,
    toRoom,
    chatSetting: () => meetingSettings().chatSetting ?? 'allow',
  };

  // A member as the member lists carry it: muted, no media, not in a breakout room.
  const listed = (entry: { id: string; socketId: string; name: string; islevel: string }) => ({
    ...entry,
    muted: true,
    videoOn: false,
    audioID: '',
    videoID: '',
    ScreenID: '',
    ScreenOn: false,
    isBanned: false,
    isSuspended: false,
    breakRoom: null,
  });
  const announceMembers = (room: RelayRoom): void => {
    const members = room.members.map((member) => ({
      ...listed({
        id: member.socketId,
        socketId: member.socketId,
        name: member.name,
        islevel: member.islevel,
      }),
      audioID: member.audioID ?? '',
      muted: member.muted ?? true,
      // The service marks the room's host so in its lists, beside the level.
      isHost: isHost(member),
      isAdmin: isHost(member),
    }));
    const guests = (options.guests?.(room.roomName) ?? []).map((guest) => ({
      ...listed({ id: guest.name, socketId: '', name: guest.name, islevel: guest.islevel }),
      audioID: guest.audioID,
      muted: guest.muted,
    }));
    toRoom(room, 'allMembers', { members: [...members, ...guests], requests: room.requests });
  };
  const announceWaiting = (room: RelayRoom): void =>
    toHosts(room, 'allWaitingRoomMembers', {
      waitingParticipants: room.waiting.map(({ socketId, name }) => ({ id: socketId, name })),
    });

  const enter = (room: RelayRoom, member: RelayMember): void => {
    room.members = isHost(member) ? [member, ...room.members] : [...room.members, member];
    // The join's answer reaches the client first, then the member list.
    setImmediate(() => {
      announceMembers(room);
      if (isHost(member) && room.waiting.length > 0) announceWaiting(room);
    });
  };

  const join: RequestHandler = async (request) => {
    const answer = await joinAnswer(request);
    if (answer.kind !== 'ack') return answer;
    const reply = fieldsOf(answer.args[0]);
    if (reply.success !== true) return answer;
    const settled = ack({
      ...reply,
      meetingRoomParams: { ...fieldsOf(reply.meetingRoomParams), ...meetingSettings() },
    });
    const room = roomNamed(String(fieldsOf(request.payload).roomName));
    const member: RelayMember = {
      socketId: request.socketId,
      name: String(fieldsOf(request.payload).member),
      islevel: reply.isHost === true ? '2' : '1',
    };
    if (isHost(member) || !options.waitingRoom?.(room.roomName)) {
      enter(room, member);
      return settled;
    }
    return new Promise<RequestAnswer>((resolve) => {
      room.waiting.push({
        socketId: member.socketId,
        name: member.name,
        settle(admitted) {
          room.waiting = room.waiting.filter((entry) => entry.socketId !== member.socketId);
          if (!admitted) {
            resolve(ack({ success: false, rtpCapabilities: null, reason: NOT_ADMITTED }));
            return;
          }
          enter(room, member);
          resolve(settled);
        },
      });
      toHosts(room, 'userWaiting', { name: member.name });
      announceWaiting(room);
    });
  };

  const endMeeting = (room: RelayRoom): void => {
    const members = room.members;
    room.members = [];
    room.requests = [];
    room.waiting.forEach((entry) => entry.settle(false));
    members.forEach((member) => server.push('meetingEnded', [], member.socketId));
  };

  const handlers: Record<string, RequestHandler> = {
    joinRoom: join,
    disconnectUser: ({ socketId, payload }) => {
      const joined = memberOf(socketId);
      const { member, roomName } = fieldsOf(payload);
      if (!joined || member !== joined.member.name || roomName !== joined.room.roomName) {
        return silence();
      }
      if (isHost(joined.member)) endMeeting(joined.room);
      else server.disconnect(socketId);
      return silence();
    },
    participantRequest: ({ socketId, payload }) => {
      const joined = memberOf(socketId);
      const { id, name, icon } = fieldsOf(fieldsOf(payload).userRequest);
      if (!joined || id !== socketId || name !== joined.member.name) return ack();
      if (typeof icon !== 'string') return ack();
      const userRequest = { id, name, icon };
      joined.room.requests.push(userRequest);
      toHosts(joined.room, 'participantRequested', { userRequest });
      return ack();
    },
    updateUserofRequestStatus: ({ socketId, payload }) => {
      const joined = memberOf(socketId);
      const { id, name, type, action } = fieldsOf(fieldsOf(payload).requestResponse);
      if (!joined || !isHost(joined.member)) return ack();
      const { room } = joined;
      const asked = room.requests.find(
        (entry) => entry.id === id && entry.name === name && entry.icon === type,
      );
      if (!asked) return ack();
      room.requests = room.requests.filter((entry) => entry !== asked);
      const requestResponse = { id: asked.id, name: asked.name, type: asked.icon, action };
      server.push('hostRequestResponse', [{ requestResponse }], asked.id);
      return ack();
    },
    allowUserIn: ({ socketId, payload }) => {
      const joined = memberOf(socketId);
      const { participantId, type } = fieldsOf(payload);
      if (!joined || !isHost(joined.member)) return ack();
      const waiting = joined.room.waiting.find((entry) => entry.socketId === participantId);
      waiting?.settle(type === 'true');
      return ack();
    },
    ...chatHandlers(context),
    ...pollHandlers(context),
    ...recordingHandlers(context),
    ...breakoutHandlers(context),
  };
  Object.entries(handlers).forEach(([event, handler]) => server.answer(event, handler));

  const stopListening = server.onDisconnected((socketId) => {
    for (const room of rooms.values()) {
      const waited = room.waiting.some((entry) => entry.socketId === socketId);
      room.waiting = room.waiting.filter((entry) => entry.socketId !== socketId);
      if (waited) announceWaiting(room);
      const before = room.members.length;
      room.members = room.members.filter((member) => member.socketId !== socketId);
      room.requests = room.requests.filter((entry) => entry.id !== socketId);
      if (room.members.length !== before) announceMembers(room);
    }
  });

  return {
    room: (roomName) => rooms.get(roomName),
    memberMedia(socketId, { audioID, muted }) {
      const joined = memberOf(socketId);
      if (!joined) return;
      Object.assign(joined.member, { audioID, muted });
      announceMembers(joined.room);
    },
    endMeeting(roomName) {
      const room = rooms.get(roomName);
      if (room) endMeeting(room);
    },
    detach() {
      stopListening();
      Object.keys(handlers).forEach((event) => server.answer(event, silence()));
    },
  };
}

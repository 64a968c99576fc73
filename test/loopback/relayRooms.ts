// The rooms a loopback room relay holds: who has joined over which socket, who waits to
// be let in, and what each room's chat, polls, requests, recording and breakout rooms hold
// now. The relay's feature answers share this one record and its way of reaching the room.
export interface RelayMember {
  socketId: string;
  name: string;
  /** "2" for the room's creator, "1" for everyone else. */
  islevel: string;
  /** The member's microphone producer as the member lists give it: none until it produces. */
  audioID?: string;
  muted?: boolean;
}

export interface RelayWaiting {
  socketId: string;
  name: string;
  /** Answers the held join: admitted (true) or turned away (false). */
  settle(admitted: boolean): void;
}

export interface RelayRequest {
  id: string;
  name: string;
  icon: string;
}

export interface RelayMessage {
  sender: string;
  receivers: (string | null)[];
  message: string;
  timestamp: string;
  group: boolean;
}

export interface RelayPoll {
  id: string;
  question: string;
  type: string;
  options: string[];
  votes: number[];
  voters: Record<string, number>;
  status: 'active' | 'inactive';
}

export type RecordingState = 'idle' | 'recording' | 'paused' | 'stopped';

export interface RelayRecording {
  state: RecordingState;
  pauseCount: number;
  /** Milliseconds recorded before the running stretch. */
  doneMs: number;
  /** When the running stretch began (the relay's clock), or null while not running. */
  runningSince: number | null;
  /** The host's choices sent with the start or the last resume. */
  choices: unknown;
}

export interface RelayBreakoutEntry {
  name: string;
  breakRoom: number;
}

export interface RelayBreakout {
  active: boolean;
  rooms: RelayBreakoutEntry[][];
  newParticipantAction: string;
  /** The breakout room the host is in, -1 the main room. */
  hostRoom: number;
}

export interface RelayRoom {
  roomName: string;
  members: RelayMember[];
  waiting: RelayWaiting[];
  requests: RelayRequest[];
  messages: RelayMessage[];
  polls: RelayPoll[];
  recording: RelayRecording;
  breakout: RelayBreakout;
}

export interface RelayContext {
  now: () => number;
  /** The room and member a socket joined as; null for a socket not in a room. */
  memberOf(socketId: string): { room: RelayRoom; member: RelayMember } | null;
  /** The room's event to every member, or to the members `only` keeps. */
  toRoom(
    room: RelayRoom,
    event: string,
    payload: unknown,
    only?: (member: RelayMember) => boolean,
  ): void;
  /** The room's chat setting as the join reply gave it. */
  chatSetting(): string;
}

export const isHost = (member: RelayMember): boolean => member.islevel === '2';

export function createRelayRoom(roomName: string): RelayRoom {
  return {
    roomName,
    members: [],
    waiting: [],
    requests: [],
    messages: [],
    polls: [],
    recording: { state: 'idle', pauseCount: 0, doneMs: 0, runningSince: null, choices: null },
    breakout: { active: false, rooms: [], newParticipantAction: '', hostRoom: -1 },
  };
}

/** The payload as a record of unknown fields, or an empty one. */
export function fieldsOf(payload: unknown): Record<string, unknown> {
  return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
    ? (payload as Record<string, unknown>)
    : {};
}

/** The milliseconds the recording holds at `now`. */
export function recordedMs(recording: RelayRecording, now: number): number {
  return recording.doneMs + (recording.runningSince === null ? 0 : now - recording.runningSince);
}

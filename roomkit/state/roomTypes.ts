// Records shared by the room kit's methods: members, streams, requests, chat, polls,
// breakout places and recording choices. Records that arrive from the server are
// typed with their optional parts optional; readers handle the absent case.
import type { Consumer, Transport } from 'mediasoup-client/types';
import type { SignallingSocket } from './SignallingSocket';

/** A room member as the server sends it in the member lists. */
export interface Participant {
  id: string;
  /** Unique in the room; streams, bans and chat refer to members by it. */
  name: string;
  /** "2" host, "1" participant, "0" lowest level. */
  islevel?: string;
  muted?: boolean;
  audioID?: string;
  videoID?: string;
  ScreenID?: string;
  ScreenOn?: boolean;
  videoOn?: boolean;
  socketId?: string;
  isBanned?: boolean;
  isSuspended?: boolean;
  breakRoom?: number | null;
  imageURL?: string;
  isAdmin?: boolean;
  isHost?: boolean;
}

/** The short entry kept for every member, banned and suspended ones included. */
export type ParticipantSummary = Pick<
  Participant,
  'name' | 'isBanned' | 'isSuspended' | 'audioID' | 'videoID'
>;

/** A media stream in the kit's stream lists; the user's own entries use "youyou". */
export interface StreamEntry {
  producerId: string;
  stream?: MediaStream | null;
  /** The socket a remote video came over. */
  socket_?: SignallingSocket;
  id?: string;
  name?: string;
  muted?: boolean;
}

/** An entry of a display page: a video (non-empty `producerId`) or a member without video. */
export type PageEntry = StreamEntry | Participant;

/** The owner of a remote producer. */
export interface StreamNameEntry {
  producerId: string;
  name: string;
  id?: string;
}

/** One consumed producer with its receive transport and the socket it came over. */
export interface ConsumerTransportEntry {
  consumerTransport: Transport;
  serverConsumerTransportId: string;
  producerId: string;
  consumer: Consumer;
  socket_: SignallingSocket;
}

/** A one-key record from a receive server's name to its consume socket. */
export type ConsumeSocketEntry = Record<string, SignallingSocket>;

/** What the main window shows. */
export interface ScreenState {
  mainScreenPerson: string;
  mainScreenProducerId?: string;
  mainScreenFilled: boolean;
  adminOnMainScreen: boolean;
}

/** A member's latest loudness on the 127.5-based scale (above 127.5 is speaking). */
export interface AudioDecibelEntry {
  name: string;
  averageLoudness: number;
}

/** Icons naming the kind of a participant's request. */
export type RequestIcon = 'fa-microphone' | 'fa-video' | 'fa-desktop' | 'fa-comments';

/** A participant's request to the host. */
export interface ParticipantRequest {
  /** The requester's socket id. */
  id: string;
  name: string;
  icon: string;
  username?: string;
}

/** A member in the waiting room. */
export interface WaitingParticipant {
  id: string;
  name: string;
}

/** A group (`group` true) or direct chat message. */
export interface ChatMessage {
  sender: string;
  /** Names of the addressees; empty for a group message. */
  receivers: string[];
  message: string;
  /** Local time of day as text. */
  timestamp: string;
  group: boolean;
}

export interface Poll {
  id: string;
  question: string;
  /** "trueFalse", "yesNo" or "custom". */
  type: string;
  options: string[];
  votes: number[];
  /** Member name to the index of the chosen option. */
  voters?: Record<string, number>;
  /** "active" or "inactive". */
  status: string;
}

/** One duty of the co-host. */
export interface CoHostResponsibility {
  /** "participants", "media", "waiting" or "chat". */
  name: string;
  value: boolean;
  dedicated: boolean;
}

/** A member's place in a breakout room; the plan is a list of rooms of these. */
export interface BreakoutRoomEntry {
  name: string;
  breakRoom: number;
}

/** The recording choices confirmed by the host. */
export interface UserRecordingParams {
  mainSpecs: {
    mediaOptions: string;
    audioOptions: string;
    videoOptions: string;
    videoType: string;
    videoOptimized: boolean;
    recordingDisplayType: string;
    addHLS: boolean;
  };
  dispSpecs: {
    nameTags: boolean;
    backgroundColor: string;
    nameTagsColor: string;
    orientationVideo: string;
  };
  textSpecs?: {
    addText: boolean;
    customText: string;
    customTextPosition: string;
    customTextColor: string;
  };
}

/** Room kinds; "none" is used by hosts before a kind is known. */
export type EventType = 'webinar' | 'conference' | 'broadcast' | 'chat' | 'none';

/** Who gets grid places. */
export type MeetingDisplayType = 'video' | 'media' | 'all';

/** The user's own request to the host. */
export type RequestState = 'pending' | 'accepted' | 'rejected';

/** Sizes in px of the main window and of the other grid. */
export interface ComponentSizes {
  mainHeight: number;
  otherHeight: number;
  mainWidth: number;
  otherWidth: number;
}

/** Computed grid sizes in px. */
export interface GridSizes {
  gridWidth: number;
  gridHeight: number;
  altGridWidth: number;
  altGridHeight: number;
}

/** Notice callback: `duration` in ms, 3000 when absent. */
export interface ShowAlertOptions {
  message: string;
  type: 'success' | 'danger';
  duration?: number;
}
export type ShowAlert = (options: ShowAlertOptions) => void;

/** The kit's asynchronous wait. */
export type Sleep = (options: { ms: number }) => Promise<void>;

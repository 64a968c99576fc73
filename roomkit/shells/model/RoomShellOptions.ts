// The inputs every room shell takes; every one is optional.
import type { ComponentType } from 'react';

import type { PreJoinPageProps } from '../../entry/prejoin/preJoinTypes';
import type { NoUIPreJoinOptions, PreJoinCredentials } from '../../entry/prejoin/preJoinTypes';
import type { RoomRequest } from '../../entry/rest/roomRequestTypes';
import type { CustomCardInputs } from '../../contract/RoomParameters';
import type { RoomParameters } from '../../contract/RoomParameters';
import type {
  BreakoutRoomEntry,
  ChatMessage,
  EventType,
  Participant,
  ParticipantRequest,
  Poll,
  WaitingParticipant,
} from '../../state/roomTypes';

/** Start values for a room without a server (demos, previews), read only with `useSeed`. */
export interface RoomSeedData {
  member?: string;
  host?: string;
  eventType?: EventType;
  participants?: Participant[];
  messages?: ChatMessage[];
  waitingList?: WaitingParticipant[];
  requests?: ParticipantRequest[];
  polls?: Poll[];
  breakoutRooms?: BreakoutRoomEntry[][];
  whiteboardUsers?: unknown[];
}

export interface RoomShellOptions extends CustomCardInputs {
  /** The entry page shown until the room is validated (default the welcome page). */
  PrejoinPage?: ComponentType<PreJoinPageProps>;
  /** Base address of a self-hosted media server; empty means none. */
  localLink?: string;
  /** With a self-hosted server, also link the room to the cloud service (default true). */
  connectQuorvane?: boolean;
  credentials?: PreJoinCredentials;
  /** Start validated, showing the interface only, without any socket. */
  useLocalUIMode?: boolean;
  seedData?: RoomSeedData;
  useSeed?: boolean;
  /** The logo handed to the entry page. */
  imgSrc?: string;
  /** The host's copy of the record; null switches every hand-over to the host off. */
  sourceParameters?: unknown;
  /** Receives every record handed to the host. */
  updateSourceParameters?: (parameters: RoomParameters) => void;
  /** False: no room view and no overlays (default true). */
  returnUI?: boolean;
  noUIPreJoinOptions?: NoUIPreJoinOptions;
  joinQuorvaneRoom?: RoomRequest;
  createQuorvaneRoom?: RoomRequest;
  /** Drawn instead of the room view once validated, with the full record. */
  customComponent?: ComponentType<{ parameters: RoomParameters }>;
}

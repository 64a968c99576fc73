// The room record every room method reads and writes through: the table's values
// and setters, the shell's services and platform handles, and the method bundle.
// Methods take the slice they need: `Pick<RoomParameters, 'roomName' | 'updateRoomName'>`.
import type { Device, RtpCapabilities } from 'mediasoup-client/types';
import type { CustomCardInputs } from '../layout/cards/cardProps';
import type { LayoutMethodBundle } from '../layout/LayoutMethodBundle';
import type { SendMethodBundle } from '../media/send/SendMethodBundle';
import type { RoomRecordValues, RoomStateSetters } from './roomStateSetters';
import type { ReceiveMethodBundle } from './receiveMethodBundle';
import type { ConsumeSocketEntry, ShowAlert, Sleep } from './roomTypes';

export type { RoomConnectionState } from './roomConnectionState';
import type { SignallingSocket } from './SignallingSocket';

/** The WebRTC engine's device access, the same object in every record. */
export interface MediaDevicesAccess {
  getUserMedia(constraints: MediaStreamConstraints): Promise<MediaStream>;
  enumerateDevices(): Promise<MediaDeviceInfo[]>;
  /** Display capture, only where the platform offers it (the web). */
  getDisplayMedia?(options?: DisplayMediaStreamOptions): Promise<MediaStream>;
}

/** Values and services the shell adds to the table's fields. */
export interface RoomShellServices {
  /** The microphone level held by the shell (0 at mount; kept through a reset). */
  audioLevel: number;
  updateAudioLevel: (value: number) => void;
  /** True on the web platform. */
  onWeb: boolean;
  /** False in every shell: the toggles never ask for runtime permission. */
  checkMediaPermission: boolean;
  mediaDevices: MediaDevicesAccess;
  /** The logo address handed to the entry pages. */
  imgSrc: string;
  showAlert: ShowAlert;
  /** A freshly built record (also handed to the shell's host). */
  getUpdatedAllParams: () => RoomParameters;
  checkOrientation: () => 'portrait' | 'landscape';
  /**
   * After the connection was lost for good (`connectionState` "lost"): enters the same room
   * again with the same name and credentials. Does nothing in any other state.
   */
  retryConnection: () => void;
}

/** Arguments of the receive side's receive-server connection. */
export interface ConnectIpsOptions {
  consume_sockets: ConsumeSocketEntry[];
  /** Names of the receive servers to connect. */
  remIP: string[];
  apiUserName: string;
  apiKey: string;
  apiToken: string;
  parameters: RoomParameters;
}

/**
 * The method references the record carries. Each kit issue that implements a
 * method adds its member here; callers reach the method through the record so the
 * calls between subsystems can run both ways.
 */
export interface RoomMethodBundle extends SendMethodBundle {
  sleep: Sleep;
  createDeviceClient: (options: {
    rtpCapabilities: RtpCapabilities | null | undefined;
  }) => Promise<Device | null>;
  requestPermissionAudio: () => Promise<string>;
  requestPermissionCamera: () => Promise<string>;
  getMediaDevicesList: (kind: MediaDeviceKind) => Promise<MediaDeviceInfo[]>;
  /** A participant's received stream, by producer id or else by member name; null when none. */
  getParticipantMedia: (
    producerId?: string,
    name?: string,
    kind?: string,
  ) => Promise<MediaStream | null>;
  /** The microphone, camera and screen-share toggles, for hosts and custom components. */
  clickAudio: (options: { parameters: RoomParameters }) => Promise<void>;
  clickVideo: (options: { parameters: RoomParameters }) => Promise<void>;
  clickScreenShare: (options: { parameters: RoomParameters }) => Promise<void>;
  /** Opens the consume sockets; resolves with the two lists, grown in place. */
  connectIps: (options: ConnectIpsOptions) => Promise<[ConsumeSocketEntry[], string[]]>;
  /** Consumption over the main socket, for rooms without receive servers. */
  connectLocalIps?: (options: {
    socket: SignallingSocket;
    parameters: RoomParameters;
  }) => Promise<void>;
  reorderStreams: (options: {
    add?: boolean;
    screenChanged?: boolean;
    parameters: RoomParameters;
  }) => Promise<void>;
  onScreenChanges: (options: { changed?: boolean; parameters: RoomParameters }) => Promise<void>;
  rePort: (options: { restart?: boolean; parameters: RoomParameters }) => Promise<void>;
}

/** The full room record. */
export type RoomParameters = RoomRecordValues &
  RoomStateSetters &
  RoomShellServices &
  RoomMethodBundle &
  LayoutMethodBundle &
  CustomCardInputs &
  ReceiveMethodBundle;

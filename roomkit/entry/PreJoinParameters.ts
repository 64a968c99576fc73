// The record a room shell hands to its pre-join page, and that the page and the shells
// hand on to `joinLocalRoom` and the login throttle: the shell's own setters, its notice
// service and logo, and the kit's two socket openers.
import type { ShowAlert } from '../state/roomTypes';
import type { EmptySocket, SignallingSocket } from '../state/SignallingSocket';
import type { ConnectLocalSocket } from './socket/connectLocalSocket';
import type { ConnectSocket } from './socket/connectSocket';

export interface PreJoinParameters {
  /** The logo address. */
  imgSrc: string;
  /** Absent in hosts that show no notices. */
  showAlert?: ShowAlert;
  updateIsLoadingModalVisible: (visible: boolean) => void;
  connectSocket: ConnectSocket;
  connectLocalSocket: ConnectLocalSocket;
  updateSocket: (socket: SignallingSocket | EmptySocket) => void;
  /** Absent in shells without a second socket. */
  updateLocalSocket?: (socket: SignallingSocket | undefined) => void;
  updateValidated: (validated: boolean) => void;
  updateApiUserName: (apiUserName: string) => void;
  updateApiToken: (apiToken: string) => void;
  updateLink: (link: string) => void;
  updateRoomName: (roomName: string) => void;
  /** Takes "name" or "name_level" (the shell splits off the level). */
  updateMember: (member: string) => void;
}

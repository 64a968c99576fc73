// The inputs of the pre-join page and the context its create and join roads run in.
import type { SignallingSocket } from '../../state/SignallingSocket';
import type { PreJoinParameters } from '../PreJoinParameters';
import type { RoomRequest, RoomRequestPayload } from '../rest/roomRequestTypes';
import type { LocalConnectionData } from './readLocalConnectionData';

/** The account credentials for the REST create and join. */
export interface PreJoinCredentials {
  apiUserName: string;
  apiKey: string;
}

/**
 * A headless request: {action "create", userName, duration, capacity, eventType, ...} or
 * {action "join", userName, meetingID}. Further fields reach the service unchanged.
 */
export type NoUIPreJoinOptions = RoomRequestPayload;

export interface PreJoinPageProps {
  /** The shell's record of setters, notice service, logo and socket openers. */
  parameters: PreJoinParameters;
  /** Base link of a self-hosted room server; empty means none. */
  localLink?: string;
  /** With a self-hosted server: also create a cloud room when the server supplies an account. */
  connectQuorvane?: boolean;
  /** Required for cloud creates and joins. */
  credentials?: PreJoinCredentials;
  /** True: show the form; false: show nothing and proceed from `noUIPreJoinOptions`. */
  returnUI?: boolean;
  noUIPreJoinOptions?: NoUIPreJoinOptions;
  createQuorvaneRoom?: RoomRequest;
  joinQuorvaneRoom?: RoomRequest;
}

/** The self-hosted server's socket and the data of its greeting. */
export interface LocalConnection {
  socket: SignallingSocket;
  data: LocalConnectionData;
}

/** What the create and join roads read and report through. */
export interface PreJoinContext {
  parameters: PreJoinParameters;
  localLink: string;
  connectQuorvane: boolean;
  credentials: PreJoinCredentials | undefined;
  createQuorvaneRoom: RoomRequest;
  joinQuorvaneRoom: RoomRequest;
  /** The self-hosted server's connection once it has opened. */
  getLocalConnection: () => LocalConnection | null;
  /** Called once a create or join has been sent on the local socket: the room may take it. */
  markLocalSocketHandedOver: () => void;
  /** Sets the page's failure line (held, not shown, without a view). */
  setErrorText: (text: string) => void;
  /** True once the page has gone: what its requests still bring has no owner. */
  hasLeft: () => boolean;
}

/** Set while a create or join runs in the mounted page. */
export interface BusyFlag {
  current: boolean;
}

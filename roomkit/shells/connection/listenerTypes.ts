// The shape of a shell's listener groups: a handler per event it covers, given the event's
// first argument as it came (unchecked), and the credentials of the connection step.
import type { ServerEventHandlers } from '../../entry/socket/ServerEventHandlers';
import type { MainSocketEvent } from '../model/mainSocketEvents';

export interface ListenerCredentials {
  apiUserName: string;
  apiToken: string;
}

export type ListenerTable = Partial<ServerEventHandlers<MainSocketEvent>>;

// The shape of a shell's listener groups: a handler per event it covers, given the event's
// payload (null when there is none), and the credentials of the connection step.
import type { MainSocketEvent } from './mainSocketEvents';
import type { Payload } from './readPayload';

export interface ListenerCredentials {
  apiUserName: string;
  apiToken: string;
}

/** A handler gets the event's payload and, for the few that read more, all its arguments. */
export type ListenerTable = Partial<
  Record<MainSocketEvent, (payload: Payload | null, args: unknown[]) => unknown>
>;

// Watches the main send transport's connection in a room that heals itself: a broken one is
// let go and what the user has on produced again on a new one. A room that does not heal
// keeps only the plain handling of a failed transport (`wireSendTransport`).
import type { Transport } from 'mediasoup-client/types';

import type { RoomParameters } from '../../../contract/RoomParameters';
import { roomRecoveryOf } from '../../../state/roomRecovery';
import { watchTransportConnection } from '../../watchTransportConnection';
import { breakSendTransport, SEND_PART, sendFlowing } from './sendHealing';

/** The room's socket, which finds its healing, and where fresh records come from. */
type SendWatchSlice = Pick<RoomParameters, 'socket' | 'getUpdatedAllParams'>;

export function watchSendTransport(transport: Transport, parameters: SendWatchSlice): void {
  const recovery = roomRecoveryOf(parameters);
  if (!recovery) return;
  watchTransportConnection({
    transport,
    recovery,
    part: SEND_PART,
    // `wireSendTransport` ends a failed transport and calls `sendTransportFailed`.
    breakOnFailed: false,
    onConnected: () => sendFlowing(recovery),
    onBroken: () => breakSendTransport(transport, parameters, recovery),
  });
}

/** What a failed main send transport leads to: healing where the room heals, else the end. */
export function sendTransportFailed(
  transport: Transport,
  parameters: SendWatchSlice,
  forget: () => void,
): void {
  const recovery = roomRecoveryOf(parameters);
  if (recovery) breakSendTransport(transport, parameters, recovery);
  else forget();
}

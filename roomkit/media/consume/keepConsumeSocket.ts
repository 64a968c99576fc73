// A consume socket of a room that heals itself. A drop the client recovers from lets go of
// the receptions over it (players and cards stay); when the client is back (the server greets
// the new connection) the consume room is joined again and its producers are asked for anew.
// A join left unanswered is tried again while the socket stays connected. In a room that does
// not heal, nothing is added.
import { messageOf } from '../../platform/messageOf';
import { isRecoverableDrop } from '../../entry/socket/socketDrops';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { roomRecoveryOf } from '../../state/roomRecovery';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { rediscoverNow } from '../receive/receiveHealing';
import { suspendReceiveOn } from '../receive/watchRecvTransport';

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

export interface KeepConsumeSocketOptions {
  socket: SignallingSocket;
  /** The receive server's name. */
  name: string;
  /** Whole: the receive side's suspension takes all of it. */
  parameters: RoomParameters;
  /** Joins the consume room on the socket again. */
  join: (parameters: RoomParameters) => Promise<unknown>;
}

export function keepConsumeSocket({ socket, name, parameters, join }: KeepConsumeSocketOptions) {
  const recovery = roomRecoveryOf(parameters);
  if (!recovery) return;
  const part = `consume:${name}`;
  let away = false;
  let attempt = 0;

  const rejoin = async (): Promise<void> => {
    if (!away || recovery.ended || !socket.connected) return;
    const fresh = parameters.getUpdatedAllParams();
    try {
      await join(fresh);
    } catch (error) {
      kitLogger.warn(`The consume room on ${name} could not be joined again:`, messageOf(error));
      const pause = Math.min(FIRST_PAUSE_MS * 2 ** attempt, LONGEST_PAUSE_MS);
      attempt += 1;
      recovery.later(pause, () => void rejoin());
      return;
    }
    if (recovery.ended) return;
    away = false;
    attempt = 0;
    recovery.up(part);
    rediscoverNow(socket, fresh, recovery);
  };

  socket.on('disconnect', (reason: unknown) => {
    if (recovery.ended || !isRecoverableDrop(reason)) return;
    away = true;
    attempt = 0;
    recovery.down(part);
    suspendReceiveOn(socket, parameters, recovery);
  });
  socket.on('connection-success', () => {
    void rejoin();
  });
}

// The main socket of a room that heals itself. A drop the client recovers from is not the
// room's end: the socket counts as down, the media that rode on it (its receive transports,
// the send transport) are let go while players, cards and the user's microphone stay, and
// nothing is shown but "reconnecting". When the client is back (the server greets the new
// connection), the room is joined again with the same name and credentials and both sides
// are rebuilt. A join the server refuses ends the room for good; one left unanswered is tried
// again while the socket stays connected. A socket given up on its own side while away (the
// host's leave) ends the room too.
import { messageOf } from '../../platform/messageOf';
import { noReceiveServers } from '../../entry/membership/noReceiveServers';
import { onGivenUpWhileAway } from '../../entry/socket/socketDrops';
import { JOIN_FAILED_MESSAGE } from '../../entry/join/joinRoomClient';
import { rediscoverNow } from '../../media/receive/receiveHealing';
import { suspendReceiveOn } from '../../media/receive/watchRecvTransport';
import { breakSendTransport, resumeSendSide } from '../../media/send/transport/sendHealing';
import { kitLogger } from '../../platform/logger';
import type { SignallingSocket } from '../../state/SignallingSocket';
import type { ConnectContext, MainSocketKeeping } from '../model/ConnectContext';
import type { ConnectionKeeper } from './createConnectionKeeper';
import { joinAgain } from './joinAgain';

export const SIGNALLING_PART = 'signalling';

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

export function keepMainSocket(
  context: ConnectContext,
  keeper: ConnectionKeeper,
  socket: SignallingSocket,
): MainSocketKeeping {
  const { session } = context;
  let away = false;
  let joining = false;
  let attempt = 0;

  const refused = (reason: string): void => {
    context.showAlert({ message: reason || JOIN_FAILED_MESSAGE, type: 'danger', duration: 3000 });
    void context.closeAndReset();
  };

  const rebuild = async (): Promise<void> => {
    const record = context.buildRecord();
    if (record.membersReceived && noReceiveServers(record.roomRecvIPs)) {
      rediscoverNow(socket, record, keeper);
    }
    resumeSendSide(record, keeper);
  };

  const rejoin = async (): Promise<void> => {
    if (!away || joining || keeper.ended || !session.active) return;
    joining = true;
    let outcome;
    try {
      outcome = await joinAgain(context, socket);
    } finally {
      joining = false;
    }
    if (keeper.ended || !session.active) return;
    if (outcome.kind === 'refused') {
      refused(outcome.reason);
      return;
    }
    if (outcome.kind === 'unanswered') {
      // A drop meanwhile waits for the next greeting; a silent server is asked again.
      if (!socket.connected) return;
      const pause = Math.min(FIRST_PAUSE_MS * 2 ** attempt, LONGEST_PAUSE_MS);
      attempt += 1;
      keeper.later(pause, () => void rejoin());
      return;
    }
    away = false;
    attempt = 0;
    // The level is the server's word on this join, as on the first.
    context.setters.updateIslevel(outcome.reply.isHost === true ? '2' : '1');
    try {
      await rebuild();
    } catch (error) {
      kitLogger.error('Error rebuilding the room after its rejoin:', messageOf(error));
    }
    keeper.up(SIGNALLING_PART);
  };

  session.listen(socket, 'connection-success', () => {
    void rejoin().catch((error: unknown) => {
      kitLogger.error('Error joining the room again:', messageOf(error));
    });
  });
  session.onEnd(
    onGivenUpWhileAway(socket, () => {
      if (away && session.active) void context.closeAndReset();
    }),
  );

  return {
    dropped() {
      if (keeper.ended || !session.active) return;
      away = true;
      attempt = 0;
      keeper.down(SIGNALLING_PART);
      const record = context.buildRecord();
      suspendReceiveOn(socket, record, keeper);
      const transport = record.producerTransport;
      if (transport && !transport.closed) breakSendTransport(transport, record, keeper);
    },
  };
}

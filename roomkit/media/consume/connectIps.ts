// Opens one consume socket per receive server, strictly one server after another: the
// socket is greeted, its announcement listeners are registered, and the consume side of
// the room is joined. Only a joined socket with the router's capabilities is kept; any
// other is disconnected with its listeners removed, and the next server is still tried.
// A name joins `roomRecvIPs` only once its socket has joined.
import { messageOf } from '../../platform/messageOf';
import { connectSocket } from '../../entry/socket/connectSocket';
import { kitLogger } from '../../platform/logger';
import type { ConnectIpsOptions } from '../receiveOptions';
import type { ConsumeSocketEntry } from '../../state/roomTypes';
import { producerClosed } from '../close/producerClosed';
import { joinConsumeRoom, type JoinConsumeRoomOptions } from './joinConsumeRoom';
import { keepConsumeSocket } from './keepConsumeSocket';
import {
  listenForProducers,
  type ClosedProducerMethod,
  type NewProducerMethod,
} from './listenForProducers';
import { newPipeProducer } from './newPipeProducer';
import { receiveServerLink } from './receiveServerLink';

/**
 * For these hooks a left-out value and null differ: undefined picks the default in `connectIps`,
 * while null is passed on as it is. A null join hook means that no join request is sent.
 */
export interface ConnectIpsMethodOptions extends ConnectIpsOptions {
  newProducerMethod?: NewProducerMethod | null;
  closedProducerMethod?: ClosedProducerMethod | null;
  joinConsumeRoomMethod?: ((options: JoinConsumeRoomOptions) => Promise<unknown>) | null;
}

/**
 * Each entry is an object with the server name as its single key, so the first key identifies the
 * socket.
 */
function hasEntry(consumeSockets: ConsumeSocketEntry[], name: string): boolean {
  return consumeSockets.some((entry) => Object.keys(entry)[0] === name);
}

/**
 * Looks at the capabilities alone, so a reply with `success` false still passes if it carries
 * them. Null needs its own test because its `typeof` is "object".
 */
function hasCapabilities(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const { rtpCapabilities } = reply as { rtpCapabilities?: unknown };
  return typeof rtpCapabilities === 'object' && rtpCapabilities !== null;
}

export async function connectIps({
  consume_sockets,
  remIP,
  apiUserName,
  apiKey,
  apiToken,
  newProducerMethod = newPipeProducer,
  closedProducerMethod = producerClosed,
  joinConsumeRoomMethod = joinConsumeRoom,
  parameters,
}: ConnectIpsMethodOptions): Promise<[ConsumeSocketEntry[], string[]]> {
  // Both lists are changed in place and handed to the updaters, so the caller's `consume_sockets`
  // grows as the loop runs and the same array is returned.
  const { roomRecvIPs, updateRoomRecvIPs, updateConsume_sockets } = parameters;
  if (!consume_sockets || !remIP || !apiUserName || (!apiKey && !apiToken)) {
    kitLogger.error('Missing required parameters');
    return [consume_sockets, roomRecvIPs];
  }
  try {
    for (const name of remIP) {
      // Entries added earlier in this loop count too: for rs1, rs1 the second name is skipped.
      if (!name || hasEntry(consume_sockets, name)) continue;
      const link = receiveServerLink(name);
      if (!link) {
        kitLogger.error('connectIps error', `refused receive-server name ${JSON.stringify(name)}`);
        continue;
      }
      // Stays null until there is a socket with listeners, so the catch below has nothing to undo
      // when the connection itself fails.
      let dropSocket: (() => void) | null = null;
      try {
        const socket = await connectSocket({ apiUserName, apiKey, apiToken, link });
        // Registered before the join, so that a producer announced while the join is still running
        // is not missed.
        const removeListeners = listenForProducers({
          socket,
          newProducerEvent: 'new-pipe-producer',
          newProducerMethod,
          closedProducerMethod,
          parameters,
        });
        // The listeners go first, so a late event cannot start consumption on a socket being given
        // up.
        dropSocket = () => {
          removeListeners();
          socket.disconnect();
        };
        if (!socket.id) {
          dropSocket();
          continue;
        }
        const reply = joinConsumeRoomMethod
          ? await joinConsumeRoomMethod({ remote_sock: socket, apiToken, apiUserName, parameters })
          : null;
        if (!hasCapabilities(reply)) {
          dropSocket();
          kitLogger.error('connectIps error', `the consume join of ${name} gave no capabilities`);
          continue;
        }
        // The name may already be listed when the room knew its servers before connecting, so it
        // is added only if absent.
        if (!roomRecvIPs.includes(name)) {
          roomRecvIPs.push(name);
          updateRoomRecvIPs(roomRecvIPs);
        }
        consume_sockets.push({ [name]: socket });
        updateConsume_sockets(consume_sockets);
        if (joinConsumeRoomMethod) {
          keepConsumeSocket({
            socket,
            name,
            parameters,
            // Takes the parameters given at the time of the call, so a later join does not work
            // from the ones captured here.
            join: (fresh) =>
              joinConsumeRoomMethod({
                remote_sock: socket,
                apiToken,
                apiUserName,
                parameters: fresh,
              }),
          });
        }
      } catch (error) {
        // The error ends here for this server alone; the loop goes on with the next name.
        dropSocket?.();
        kitLogger.error('connectIps error', messageOf(error));
      }
    }
    return [consume_sockets, roomRecvIPs];
  } catch (error) {
    // Reached by errors outside the per-server block, such as a `remIP` that cannot be iterated;
    // the caller still gets a pair instead of a rejection.
    kitLogger.error('connectIps error', messageOf(error));
    return [consume_sockets, parameters.roomRecvIPs];
  }
}

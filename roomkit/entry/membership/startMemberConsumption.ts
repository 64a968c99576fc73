// Starts receiving the other members' media, once per room: over the receive servers
// of the join reply, or over the main socket when the room has none. A member list
// can arrive before the join reply is applied; the receive-server list is then read
// from fresh records (the event's own list is never refilled) until it appears, for
// at most 10 s. While one start is under way, later member lists of the same room
// skip it, so overlapping lists never open the receive side twice.
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { isSignallingSocket } from '../../state/SignallingSocket';
import type { ConsumeSocketEntry } from '../../state/roomTypes';
import { messageOf } from '../../platform/messageOf';
import { noReceiveServers } from './noReceiveServers';

export interface MemberConsumptionOptions {
  parameters: RoomParameters;
  consume_sockets: ConsumeSocketEntry[];
  apiUserName: string;
  apiKey: string;
  apiToken: string;
  /** Store the receive side's two lists only when both come back. */
  storeOnlyCompletePair?: boolean;
}

const pollMs = 10;
const waitLimitMs = 10_000;

// Main sockets (one per room) whose consumption start is under way.
const startsUnderWay = new WeakSet<object>();

/**
 * Resolves true when this call itself marked the members as received; false when it
 * started nothing, or left the start to the wait for the receive-server list (which
 * runs on without the caller).
 */
export async function startMemberConsumption(options: MemberConsumptionOptions): Promise<boolean> {
  const { parameters } = options;
  if (parameters.membersReceived) return false;
  const room = parameters.socket;
  if (startsUnderWay.has(room)) return false;
  startsUnderWay.add(room);

  if (parameters.roomRecvIPs.length === 0) {
    void waitForReceiveServers(parameters, room)
      .then((fresh) =>
        fresh ? consumeFromKnownServers(fresh, fresh.consume_sockets, options, true) : undefined,
      )
      .catch((error: unknown) => {
        kitLogger.error('Error starting media consumption:', messageOf(error));
      })
      .finally(() => startsUnderWay.delete(room));
    return false;
  }
  try {
    await consumeFromKnownServers(parameters, options.consume_sockets, options, false);
    return true;
  } finally {
    startsUnderWay.delete(room);
  }
}

async function consumeFromKnownServers(
  parameters: RoomParameters,
  consumeSockets: ConsumeSocketEntry[],
  options: MemberConsumptionOptions,
  afterWait: boolean,
): Promise<void> {
  if (noReceiveServers(parameters.roomRecvIPs)) {
    await consumeOnMainSocket(parameters);
    return;
  }
  if (afterWait) startDeferredShare(parameters);
  const [sockets, receiveServers] = await parameters.connectIps({
    consume_sockets: consumeSockets,
    remIP: parameters.roomRecvIPs,
    parameters,
    apiUserName: options.apiUserName,
    apiKey: options.apiKey,
    apiToken: options.apiToken,
  });
  const complete = Array.isArray(sockets) && Array.isArray(receiveServers);
  if (complete || !options.storeOnlyCompletePair) {
    parameters.updateConsume_sockets(sockets);
    parameters.updateRoomRecvIPs(receiveServers);
  }
  parameters.updateMembersReceived(true);
  // A share announced while the servers were connecting is only in a fresh record.
  startDeferredShare(parameters.getUpdatedAllParams());
  await parameters.sleep({ ms: 250 });
  parameters.updateIsLoadingModalVisible(false);
  parameters.updateDeferScreenReceived(false);
}

async function consumeOnMainSocket(parameters: RoomParameters): Promise<void> {
  const { socket, connectLocalIps } = parameters;
  if (connectLocalIps && isSignallingSocket(socket)) await connectLocalIps({ socket, parameters });
  parameters.updateMembersReceived(true);
  await parameters.sleep({ ms: 100 });
  parameters.updateIsLoadingModalVisible(false);
}

function startDeferredShare(
  parameters: Pick<RoomParameters, 'deferScreenReceived' | 'screenId' | 'updateShareScreenStarted'>,
): void {
  if (parameters.deferScreenReceived && parameters.screenId !== '') {
    parameters.updateShareScreenStarted(true);
  }
}

/** Resolves with the first fresh record that lists receive servers, or null. */
function waitForReceiveServers(
  parameters: Pick<RoomParameters, 'getUpdatedAllParams'>,
  room: object,
): Promise<RoomParameters | null> {
  return new Promise((resolve) => {
    let waitedMs = 0;
    const timer = setInterval(() => {
      waitedMs += pollMs;
      const finish = (fresh: RoomParameters | null) => {
        clearInterval(timer);
        resolve(fresh);
      };
      let fresh: RoomParameters;
      try {
        fresh = parameters.getUpdatedAllParams();
      } catch (error) {
        kitLogger.error('Error reading the receive servers:', messageOf(error));
        finish(null);
        return;
      }
      // The room was left (the reset replaces the socket) or another road started it.
      if (fresh.socket !== room || fresh.membersReceived) finish(null);
      else if (fresh.roomRecvIPs.length > 0) finish(fresh);
      else if (waitedMs >= waitLimitMs) {
        kitLogger.warn("No receive servers after 10 s; other members' media is not received.");
        finish(null);
      }
    }, pollMs);
  });
}

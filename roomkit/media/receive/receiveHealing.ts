// The receive side healing itself. A producer whose receive transport broke is asked of its
// receive socket again, with a growing pause between the attempts (1, 2, 4, then 8 s each),
// until its media flows again, the server's lists no longer hold it (its member is gone:
// only then do its player and cards go), or the room ends. Each attempt asks the socket for
// the producers it offers now and requests a receive transport for every one not yet
// requested, which also brings back producers announced while the socket was away. A
// producer whose new transport is on its way waits for it: it connects, or it breaks off (or
// its request fails) and the next attempt follows the next pause. A socket that is not
// connected is not asked: its return starts the next attempt.
import { messageOf } from '../../platform/messageOf';
import { kitLogger } from '../../platform/logger';
import type { RoomParameters } from '../../contract/RoomParameters';
import { roomRecoveryOf, type RoomRecovery } from '../../state/roomRecovery';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { listProducers } from '../consume/listProducers';

interface HealingProducer {
  nsock: SignallingSocket;
  kind: string;
}

interface SocketAttempts {
  attempt: number;
  cancel: (() => void) | null;
  running: boolean;
}

interface RoomHealing {
  producers: Map<string, HealingProducer>;
  sockets: Map<SignallingSocket, SocketAttempts>;
}

const healingByRoom = new WeakMap<RoomRecovery, RoomHealing>();

const FIRST_PAUSE_MS = 1000;
const LONGEST_PAUSE_MS = 8000;

/** The part of the room a producer's reception is, as the room's recovery counts parts. */
export const receivePart = (producerId: string): string => `receive:${producerId}`;

function healingOf(recovery: RoomRecovery): RoomHealing {
  let healing = healingByRoom.get(recovery);
  if (!healing) {
    healing = { producers: new Map(), sockets: new Map() };
    healingByRoom.set(recovery, healing);
  }
  return healing;
}

function attemptsOf(healing: RoomHealing, nsock: SignallingSocket): SocketAttempts {
  let attempts = healing.sockets.get(nsock);
  if (!attempts) {
    attempts = { attempt: 0, cancel: null, running: false };
    healing.sockets.set(nsock, attempts);
  }
  return attempts;
}

function waitingOn(healing: RoomHealing, nsock: SignallingSocket): boolean {
  for (const producer of healing.producers.values()) if (producer.nsock === nsock) return true;
  return false;
}

export function isHealing(recovery: RoomRecovery, producerId: string): boolean {
  return healingOf(recovery).producers.has(producerId);
}

function schedule(nsock: SignallingSocket, parameters: RoomParameters, recovery: RoomRecovery) {
  const attempts = attemptsOf(healingOf(recovery), nsock);
  if (attempts.cancel || attempts.running) return;
  const pause = Math.min(FIRST_PAUSE_MS * 2 ** attempts.attempt, LONGEST_PAUSE_MS);
  attempts.attempt += 1;
  attempts.cancel = recovery.later(pause, () => {
    attempts.cancel = null;
    void attempt(nsock, parameters, recovery);
  });
}

async function attempt(
  nsock: SignallingSocket,
  parameters: RoomParameters,
  recovery: RoomRecovery,
): Promise<void> {
  const healing = healingOf(recovery);
  const attempts = attemptsOf(healing, nsock);
  if (recovery.ended || attempts.running || !nsock.connected) return;
  attempts.running = true;
  try {
    const fresh = parameters.getUpdatedAllParams();
    const listed = await listProducers({
      nsock,
      community: nsock === fresh.socket,
      roomName: fresh.roomName,
      member: fresh.member,
    });
    if (recovery.ended) return;
    const listedIds = new Set(listed.map((entry) => entry.producerId));
    for (const [producerId, producer] of [...healing.producers]) {
      if (producer.nsock !== nsock || listedIds.has(producerId)) continue;
      forget(recovery, producerId);
      const kind = producerId === fresh.screenId ? 'screenshare' : producer.kind;
      await fresh.closeAndResize({ producerId, kind, parameters: fresh });
    }
    const requested = new Set(parameters.getUpdatedAllParams().consumingTransports);
    for (const { producerId, islevel } of listed) {
      if (requested.has(producerId)) continue;
      await fresh.signalNewConsumerTransport({
        remoteProducerId: producerId,
        islevel,
        nsock,
        parameters: fresh,
      });
    }
  } catch (error) {
    kitLogger.warn('The receive side could not ask for its producers again:', messageOf(error));
  } finally {
    attempts.running = false;
  }
  if (!recovery.ended && unrequested(healing, nsock, parameters)) {
    schedule(nsock, parameters, recovery);
  }
}

/** True while a producer healed over `nsock` has no receive transport on its way. */
function unrequested(
  healing: RoomHealing,
  nsock: SignallingSocket,
  parameters: RoomParameters,
): boolean {
  const requested = new Set(parameters.getUpdatedAllParams().consumingTransports);
  for (const [producerId, producer] of healing.producers) {
    if (producer.nsock === nsock && !requested.has(producerId)) return true;
  }
  return false;
}

function forget(recovery: RoomRecovery, producerId: string): HealingProducer | null {
  const healing = healingOf(recovery);
  const producer = healing.producers.get(producerId);
  if (!producer) return null;
  healing.producers.delete(producerId);
  recovery.up(receivePart(producerId));
  if (!waitingOn(healing, producer.nsock)) {
    const attempts = attemptsOf(healing, producer.nsock);
    attempts.cancel?.();
    attempts.cancel = null;
    attempts.attempt = 0;
  }
  return producer;
}

/** The producer's reception broke: it is asked for again until it flows or is gone. */
export function healProducer(options: {
  nsock: SignallingSocket;
  remoteProducerId: string;
  kind: string;
  parameters: RoomParameters;
  recovery: RoomRecovery;
}): void {
  const { nsock, remoteProducerId, kind, parameters, recovery } = options;
  if (recovery.ended) return;
  healingOf(recovery).producers.set(remoteProducerId, { nsock, kind });
  recovery.down(receivePart(remoteProducerId));
  schedule(nsock, parameters, recovery);
}

/** The request of a healed producer's new transport failed: it is asked for again. */
export function healingRequestFailed(parameters: RoomParameters, producerId: string): void {
  const recovery = roomRecoveryOf(parameters);
  if (!recovery) return;
  const producer = healingOf(recovery).producers.get(producerId);
  if (producer) schedule(producer.nsock, parameters, recovery);
}

/** The producer's media flows again. */
export function producerFlowing(recovery: RoomRecovery, producerId: string): void {
  forget(recovery, producerId);
}

/** The producer closed for good; its kind when it was being healed, else null. */
export function stopHealing(recovery: RoomRecovery, producerId: string): string | null {
  return forget(recovery, producerId)?.kind ?? null;
}

/** The socket is back (rejoined): ask it at once, starting the pauses over. */
export function rediscoverNow(
  nsock: SignallingSocket,
  parameters: RoomParameters,
  recovery: RoomRecovery,
): void {
  const attempts = attemptsOf(healingOf(recovery), nsock);
  attempts.cancel?.();
  attempts.cancel = null;
  attempts.attempt = 0;
  void attempt(nsock, parameters, recovery);
}

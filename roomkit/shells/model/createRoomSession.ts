// One validated room: the listeners it registered on its sockets, so that closing the
// room or removing the shell takes every one of them away again, what else it must stop
// when it ends, and whether it is still the shell's current room (a late step of an ended
// room must not touch the next one).
import type { SignallingSocket, SocketListener } from '../../state/SignallingSocket';

export interface RoomSession {
  /** Registers `listener` on `socket` and remembers it. */
  listen(socket: SignallingSocket, event: string, listener: SocketListener): void;
  /** Removes every listener of `event` from `socket`, whoever registered it. */
  removeAll(socket: SignallingSocket, event: string): void;
  /** Removes every listener this room registered. */
  removeListeners(): void;
  /** False once the room has been closed or the shell removed. */
  readonly active: boolean;
  /** Runs `stop` when the room ends (a timer of the room, say). */
  onEnd(stop: () => void): void;
  end(): void;
  /** The sockets this room registered listeners on. */
  sockets(): SignallingSocket[];
}

interface Registration {
  socket: SignallingSocket;
  event: string;
  listener: SocketListener;
}

export function createRoomSession(): RoomSession {
  let registrations: Registration[] = [];
  let active = true;
  let stops: (() => void)[] = [];
  return {
    listen(socket, event, listener) {
      socket.on(event, listener);
      registrations.push({ socket, event, listener });
    },
    removeAll(socket, event) {
      socket.off(event);
      registrations = registrations.filter(
        (entry) => entry.socket !== socket || entry.event !== event,
      );
    },
    removeListeners() {
      const current = registrations;
      registrations = [];
      for (const { socket, event, listener } of current) {
        try {
          socket.off(event, listener);
        } catch {
          // A socket that cannot take a listener off is disconnected right after.
        }
      }
    },
    get active() {
      return active;
    },
    onEnd(stop) {
      if (active) stops.push(stop);
      else stop();
    },
    end() {
      active = false;
      const pending = stops;
      stops = [];
      pending.forEach((stop) => stop());
    },
    sockets() {
      return [...new Set(registrations.map((entry) => entry.socket))];
    },
  };
}

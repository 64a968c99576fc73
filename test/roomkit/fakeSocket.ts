// A stand-in for a signalling socket in unit tests of room methods.
//
//   const socket = createFakeSocket({ id: 'sock-1' });
//   someMethod({ socket });
//   expect(socket.emitted('getMessage')).toEqual([{ roomName: 's1234567' }]);
//   socket.answer('getMessage', { messages_: [] });    // runs the ack callback
//   await socket.fire('receiveMessage', { message });  // runs registered listeners
//
// Emits are recorded with their payloads (every argument but a trailing function)
// and their acknowledgement callback. Nothing is sent anywhere; tests that need a
// real round trip use the loopback signalling server instead.
import type { SignallingSocket, SocketListener } from '../../roomkit/state/SignallingSocket';

export interface EmitRecord {
  event: string;
  /** The arguments before the acknowledgement callback. */
  args: unknown[];
  /** The acknowledgement callback, when the emit passed one. */
  ack: ((...response: unknown[]) => void) | undefined;
  /** True once `answer` has run this record's callback. */
  answered: boolean;
}

export interface FakeSocket extends SignallingSocket {
  id: string | undefined;
  connected: boolean;
  /** Every emit, in order. */
  readonly emits: EmitRecord[];
  /** The first argument of every emit of `event`, in order. */
  emitted(event: string): unknown[];
  /**
   * Runs the acknowledgement of the oldest unanswered emit of `event` with `response`.
   * Throws when there is none, so a missing request fails the test loudly.
   */
  answer(event: string, ...response: unknown[]): void;
  /** Calls every listener registered for `event` and waits for those that return a promise. */
  fire(event: string, ...payload: unknown[]): Promise<void>;
  /** The number of listeners registered for `event`. */
  listenerCount(event: string): number;
  /** How many times `disconnect` was called. */
  disconnectCalls: number;
  /** Makes every following `emit` throw `error` (to test send failures). */
  failEmits(error: Error | null): void;
}

export function createFakeSocket(options: { id?: string; connected?: boolean } = {}): FakeSocket {
  const listeners = new Map<string, SocketListener[]>();
  const emits: EmitRecord[] = [];
  let emitError: Error | null = null;

  const socket: FakeSocket = {
    id: 'id' in options ? options.id : 'fake-socket-id',
    connected: options.connected ?? true,
    emits,
    disconnectCalls: 0,
    emit(event: string, ...args: unknown[]) {
      if (emitError) throw emitError;
      const last = args[args.length - 1];
      const ack = typeof last === 'function' ? (last as EmitRecord['ack']) : undefined;
      emits.push({ event, args: ack ? args.slice(0, -1) : args, ack, answered: false });
      return socket;
    },
    on(event: string, listener: SocketListener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return socket;
    },
    off(event?: string, listener?: SocketListener) {
      if (event === undefined) listeners.clear();
      else if (listener === undefined) listeners.delete(event);
      else
        listeners.set(
          event,
          (listeners.get(event) ?? []).filter((l) => l !== listener),
        );
      return socket;
    },
    disconnect() {
      socket.disconnectCalls += 1;
      socket.connected = false;
      return socket;
    },
    emitted(event: string) {
      return emits.filter((record) => record.event === event).map((record) => record.args[0]);
    },
    answer(event: string, ...response: unknown[]) {
      const record = emits.find((r) => r.event === event && r.ack && !r.answered);
      if (!record?.ack) throw new Error(`No unanswered "${event}" emit with an acknowledgement`);
      record.answered = true;
      record.ack(...response);
    },
    async fire(event: string, ...payload: unknown[]) {
      const results = (listeners.get(event) ?? []).map((listener) => listener(...payload));
      await Promise.all(results);
    },
    listenerCount(event: string) {
      return listeners.get(event)?.length ?? 0;
    },
    failEmits(error: Error | null) {
      emitError = error;
    },
  };
  return socket;
}

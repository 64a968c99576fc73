import type { AlertButton } from './alertButton';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

type Listener = () => void;

// The alerts waiting to be answered, oldest first. Kept outside React so an alert raised
// before the host mounts is still shown once it does. Each change makes a new array, so
// the snapshot can be compared by reference (useSyncExternalStore).
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly QueuedAlert[]): void {
  queue = next;
  for (const listener of [...listeners]) listener();
}

export const alertQueue = {
  push(alert: Omit<QueuedAlert, 'id'>): number {
    const id = nextId++;
    publish([...queue, { ...alert, id }]);
    return id;
  },
  // False when the alert was already gone, so a double press answers only once.
  dismiss(id: number): boolean {
    if (!queue.some((alert) => alert.id === id)) return false;
    publish(queue.filter((alert) => alert.id !== id));
    return true;
  },
  getSnapshot(): readonly QueuedAlert[] {
    return queue;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// The one queue through which every attempt passes the lock and has its outcome counted.
// Overlapping attempts must not each read the same count and pass the lock on it: an
// admitted attempt holds one of the failures still allowed before the lock until its
// outcome is stored, and an attempt that finds them all held waits for one to settle. So
// with nine failures counted, at most one attempt is in flight.
import { kitLogger } from '../../platform/logger';
import { messageOf } from '../../platform/messageOf';
import {
  LOCK_THRESHOLD,
  LOCK_WINDOW_MS,
  readLoginAttempts,
  touchLastRequest,
  writeLoginAttempts,
} from './loginAttempts';

/** An admitted attempt; its outcome is stored once through one of the two. */
export interface LoginAttemptTicket {
  /** Stores the success: the count goes back to 0. */
  succeed(): Promise<void>;
  /** Adds the failure to the count; resolves with the new count. */
  fail(): Promise<number>;
}

let queue: Promise<unknown> = Promise.resolve();
let inFlight = 0;
let onSettled: (() => void)[] = [];

function inQueue<T>(task: () => Promise<T>): Promise<T> {
  const next = queue.then(task);
  queue = next.catch(() => undefined);
  return next;
}

async function countFailure(): Promise<number> {
  const { count } = await readLoginAttempts();
  await writeLoginAttempts(count + 1);
  return count + 1;
}

function ticket(): LoginAttemptTicket {
  let holding = true;
  const release = (): void => {
    if (!holding) return;
    holding = false;
    inFlight -= 1;
    const waiting = onSettled;
    onSettled = [];
    waiting.forEach((wake) => wake());
  };
  return {
    succeed: () =>
      inQueue(async () => {
        try {
          await writeLoginAttempts(0);
        } finally {
          release();
        }
      }),
    fail: () =>
      inQueue(async () => {
        try {
          return await countFailure();
        } finally {
          release();
        }
      }),
  };
}

/**
 * Passes the lock, or resolves with null when the attempt is refused (the refusal restarts
 * the lock's three hours). An expired lock starts the count again from 0.
 */
export async function admitLoginAttempt(): Promise<LoginAttemptTicket | null> {
  for (;;) {
    let settled: Promise<void> | undefined;
    const decision = await inQueue(async (): Promise<'locked' | 'wait' | 'admitted'> => {
      const { count, lastTime } = await readLoginAttempts();
      if (count >= LOCK_THRESHOLD && Date.now() - lastTime < LOCK_WINDOW_MS) {
        try {
          await touchLastRequest();
        } catch (error) {
          // A refusal stays a refusal: it is neither a failure nor a reason to count one.
          kitLogger.error('Error storing the time of the refused attempt:', messageOf(error));
        }
        return 'locked';
      }
      const counted = count >= LOCK_THRESHOLD ? 0 : count;
      if (counted + inFlight >= LOCK_THRESHOLD) {
        settled = new Promise((resolve) => onSettled.push(resolve));
        return 'wait';
      }
      if (count >= LOCK_THRESHOLD) await writeLoginAttempts(0);
      inFlight += 1;
      return 'admitted';
    });
    if (decision === 'locked') return null;
    if (decision === 'admitted') return ticket();
    await settled;
  }
}

/** Counts a failure of an attempt that was never admitted; resolves with the new count. */
export function addFailedAttempt(): Promise<number> {
  return inQueue(countFailure);
}

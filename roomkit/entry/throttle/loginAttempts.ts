// The login throttle's stored state: the count of failed attempts and the time of the
// last decision, shared by every user, room and caller on the device.
import { keyValueStore } from '../../platform/keyValueStore';

export const ATTEMPTS_KEY = 'unsuccessfulAttempts';
export const LAST_REQUEST_KEY = 'lastRequestTimestamp';
export const LOCK_THRESHOLD = 10;
export const LOCK_WINDOW_MS = 10_800_000;

export interface LoginAttempts {
  count: number;
  lastTime: number;
}

function readInteger(text: string | null): number {
  const value = text === null ? 0 : parseInt(text, 10);
  return Number.isFinite(value) ? value : 0;
}

export async function readLoginAttempts(): Promise<LoginAttempts> {
  const count = readInteger(await keyValueStore.getItem(ATTEMPTS_KEY));
  const lastTime = readInteger(await keyValueStore.getItem(LAST_REQUEST_KEY));
  return { count, lastTime };
}

export async function writeLoginAttempts(count: number): Promise<void> {
  await keyValueStore.setItem(ATTEMPTS_KEY, String(count));
  await keyValueStore.setItem(LAST_REQUEST_KEY, String(Date.now()));
}

export async function touchLastRequest(): Promise<void> {
  await keyValueStore.setItem(LAST_REQUEST_KEY, String(Date.now()));
}

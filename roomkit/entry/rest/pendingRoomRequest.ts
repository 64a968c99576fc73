// Pending room-request markers: while a room creation runs, a marker under a key made from
// the request keeps an identical request from being sent again for 30 seconds. A claim is
// taken in memory before the store is read, so two identical requests started together
// cannot both pass the check. Store failures never stop a request: an unreadable marker
// is ignored, a failed write or removal is let go.
import { keyValueStore } from '../../platform/keyValueStore';

export const PENDING_REQUEST_LIFE_MS = 30_000;

export interface PendingRoomRequest {
  /** Milliseconds since the epoch when written. */
  timestamp: number;
  payload: Record<string, unknown>;
}

export interface RoomRequestClaim {
  /** Writes the marker now; it is removed after 30 s unless released first. */
  hold(payload: Record<string, unknown>): Promise<void>;
  /** Ends the claim: removes the marker if it is still the one this claim wrote. */
  release(): Promise<void>;
}

// The requests of this run that hold their key, each under a token of its own.
const claims = new Map<string, symbol>();

function markerTime(text: string): number | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { timestamp } = parsed as { timestamp?: unknown };
  return typeof timestamp === 'number' && Number.isFinite(timestamp) ? timestamp : 0;
}

/** True for a stored marker younger than 30 s; an older one is removed, a bad one ignored. */
async function storedMarkerIsFresh(key: string): Promise<boolean> {
  let text: string | null;
  try {
    text = await keyValueStore.getItem(key);
  } catch {
    return false;
  }
  if (text === null) return false;
  const timestamp = markerTime(text);
  if (timestamp === null) return false;
  if (Date.now() - timestamp < PENDING_REQUEST_LIFE_MS) return true;
  await keyValueStore.removeItem(key).catch(() => undefined);
  return false;
}

async function removeIfOwn(key: string, written: string): Promise<void> {
  try {
    // A newer request may have written its own marker under the same key since.
    if ((await keyValueStore.getItem(key)) === written) await keyValueStore.removeItem(key);
  } catch {
    // Left for the marker's age to expire.
  }
}

/** A held marker (from `holdPendingRoomRequest`). */
export interface PendingMarkerHold {
  /** Removes the marker if it is still the one this hold wrote, and stops its timer. */
  release(): Promise<void>;
}

/**
 * True while an identical request is pending. Checking and then holding leaves a gap in
 * which a second request can pass too; `claimRoomRequest` does both at once.
 */
export async function isRoomRequestPending(key: string): Promise<boolean> {
  return claims.has(key) || storedMarkerIsFresh(key);
}

/** Claims `key` whatever is pending and writes its marker now. */
export async function holdPendingRoomRequest(
  key: string,
  payload: Record<string, unknown>,
): Promise<PendingMarkerHold> {
  const claim = makeClaim(key);
  await claim.hold(payload);
  return claim;
}

/**
 * Claims `key` for a request; null when an identical request is pending, in this run or
 * by a marker younger than 30 s.
 */
export async function claimRoomRequest(key: string): Promise<RoomRequestClaim | null> {
  if (claims.has(key)) return null;
  const claim = makeClaim(key);
  if (await storedMarkerIsFresh(key)) {
    await claim.release();
    return null;
  }
  return claim;
}

function makeClaim(key: string): RoomRequestClaim {
  const token = Symbol(key);
  claims.set(key, token);
  const unclaim = (): void => {
    if (claims.get(key) === token) claims.delete(key);
  };
  let written: string | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    async hold(payload) {
      const marker: PendingRoomRequest = { timestamp: Date.now(), payload };
      const text = JSON.stringify(marker);
      written = text;
      await keyValueStore.setItem(key, text).catch(() => undefined);
      timer = setTimeout(() => {
        unclaim();
        void removeIfOwn(key, text);
      }, PENDING_REQUEST_LIFE_MS);
    },
    async release() {
      clearTimeout(timer);
      unclaim();
      if (written !== null) await removeIfOwn(key, written);
    },
  };
}

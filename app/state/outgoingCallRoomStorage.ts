import { roomLogger } from '../platform/logger';
import { storage } from '../platform/storage';
import { STORAGE_KEYS } from '../platform/storageKeys';
import type { OutgoingCallRoom, StoredOutgoingCallRoom } from './outgoingCallRoom';
import { readTime } from '../services/callRecordFields';

export const OUTGOING_ROOM_KEY = STORAGE_KEYS.outgoingRoom.key;

// A stored room older than this is stale.
const STORED_ROOM_MAX_AGE_MS = 3600000;

// Writes run one after another, so the stored copy ends as the last change left it.
let writes: Promise<void> = Promise.resolve();

// Stores the room (or removes the stored copy for none); a failure is logged, never thrown.
export function setStoredOutgoingRoom(room: OutgoingCallRoom | null): Promise<void> {
  const step = writes.then(async () => {
    try {
      if (room) {
        await storage.setItem(OUTGOING_ROOM_KEY, JSON.stringify(room));
        roomLogger.info('Stored outgoing room:', {
          roomName: room.roomName,
          displayName: room.displayName,
        });
      } else {
        await storage.removeItem(OUTGOING_ROOM_KEY);
        roomLogger.info('Cleared stored outgoing room');
      }
    } catch (error) {
      roomLogger.warn('Failed to store outgoing room:', error);
    }
  });
  writes = step;
  return step;
}

export function clearStoredOutgoingRoom(): Promise<void> {
  return setStoredOutgoingRoom(null);
}

function isStoredRoom(value: unknown): value is StoredOutgoingCallRoom {
  if (typeof value !== 'object' || value === null) return false;
  const room = value as Record<string, unknown>;
  return (
    typeof room.roomName === 'string' &&
    typeof room.requestedRoomName === 'string' &&
    typeof room.displayName === 'string' &&
    typeof room.createdAt === 'string' &&
    typeof room.isActive === 'boolean' &&
    typeof room.hasActiveSipCall === 'boolean' &&
    typeof room.isQuorvaneConnected === 'boolean'
  );
}

async function removeStale(): Promise<void> {
  try {
    await storage.removeItem(OUTGOING_ROOM_KEY);
  } catch (error) {
    roomLogger.warn('Failed to retrieve stored outgoing room:', error);
  }
}

// The stored room when it was made within the last hour; an older, unreadable or malformed
// copy is removed. Never throws.
export async function getStoredOutgoingRoom(): Promise<StoredOutgoingCallRoom | null> {
  const now = Date.now();
  try {
    const text = await storage.getItem(OUTGOING_ROOM_KEY);
    if (text === null) return null;
    const parsed: unknown = JSON.parse(text);
    if (!isStoredRoom(parsed)) throw new Error('Stored outgoing room has an unexpected shape');
    const createdAt = readTime(parsed.createdAt);
    if (createdAt !== undefined && createdAt > now - STORED_ROOM_MAX_AGE_MS) return parsed;
  } catch (error) {
    roomLogger.warn('Failed to retrieve stored outgoing room:', error);
  }
  await removeStale();
  return null;
}

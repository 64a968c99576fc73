import { storage } from '../../../platform/storage';
import { STORAGE_KEYS } from '../../../platform/storageKeys';
import { createSerialQueue } from './serialQueue';
import { parseStoredObject } from './storedObject';

// Rooms created on this device: room name mapped to the time of marking (milliseconds).
export const CREATED_ROOMS_KEY = STORAGE_KEYS.createdRooms.key;

const writes = createSerialQueue();

// The marked room names; empty when the value is absent or cannot be read.
export async function loadCreatedRooms(): Promise<Set<string>> {
  try {
    const text = await storage.getItem(CREATED_ROOMS_KEY);
    if (text === null) return new Set();
    return new Set(Object.keys(parseStoredObject(text) ?? {}));
  } catch {
    return new Set();
  }
}

// Adds the mark to the stored map. A stored text that is not an object is left as it is, so
// nothing it held is lost; every failure is dropped, the caller's own set keeps the mark.
export function storeCreatedRoomMark(roomName: string, markedAt: number): Promise<void> {
  return writes.run(async () => {
    try {
      const text = await storage.getItem(CREATED_ROOMS_KEY);
      const marks = text === null ? {} : parseStoredObject(text);
      if (!marks) return;
      await storage.setItem(CREATED_ROOMS_KEY, JSON.stringify({ ...marks, [roomName]: markedAt }));
    } catch {
      // The mark lives on in the page's own set.
    }
  });
}

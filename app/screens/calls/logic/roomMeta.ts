import { storage } from '../../../platform/storage';
import { STORAGE_KEYS } from '../../../platform/storageKeys';
import { createSerialQueue } from './serialQueue';
import { isStoredObject, parseStoredObject, type StoredObject } from './storedObject';

// Per room, the name under which this device first entered it.
export const ROOM_META_KEY = STORAGE_KEYS.roomMeta.key;

const writes = createSerialQueue();

// The stored map; empty when absent or unreadable.
export async function loadRoomMeta(): Promise<StoredObject> {
  try {
    const text = await storage.getItem(ROOM_META_KEY);
    return text === null ? {} : (parseStoredObject(text) ?? {});
  } catch {
    return {};
  }
}

export function saveRoomMeta(roomName: string, participantName: string): Promise<void> {
  return writes.run(async () => {
    try {
      // A failed read leaves the stored names as they are; a text that is no map starts afresh.
      const text = await storage.getItem(ROOM_META_KEY);
      const meta = text === null ? {} : (parseStoredObject(text) ?? {});
      meta[roomName] = { originalParticipantName: participantName };
      await storage.setItem(ROOM_META_KEY, JSON.stringify(meta));
    } catch {
      // Only the unique-name rule reads this; without it the plain name is used.
    }
  });
}

export async function getOriginalParticipantName(roomName: string): Promise<string | null> {
  const entry = (await loadRoomMeta())[roomName];
  const name = isStoredObject(entry) ? entry.originalParticipantName : undefined;
  return typeof name === 'string' && name !== '' ? name : null;
}

// Carries a room's entry over to the name the service issued for it.
export function copyRoomMeta(source: string, target: string): Promise<void> {
  if (source === '' || target === '' || source === target) return Promise.resolve();
  return writes.run(async () => {
    try {
      const meta = await loadRoomMeta();
      if (!Object.hasOwn(meta, source)) return;
      const entry = meta[source];
      meta[target] = isStoredObject(entry) ? { ...entry } : entry;
      await storage.setItem(ROOM_META_KEY, JSON.stringify(meta));
    } catch {
      // As for saveRoomMeta.
    }
  });
}

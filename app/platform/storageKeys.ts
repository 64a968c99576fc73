// Every key the app keeps in `storage`, with the module that reads it back and whether its
// value carries the API key. The secure store's keys are derived from this table, so a key
// renamed here keeps its place; a key cannot carry a secret without saying so.
export interface StorageKeyEntry {
  readonly key: string;
  readonly reader: string;
  readonly secret: boolean;
}

export const STORAGE_KEYS = {
  config: { key: 'voipAppConfig', reader: 'config/ConfigService', secret: true },
  credentials: {
    key: 'quorvaneCredentials',
    reader: 'config/storedCredentials (requests, the room handler)',
    secret: true,
  },
  callHistory: { key: 'voip_call_history', reader: 'state/callHistoryStore', secret: false },
  outgoingRoom: {
    key: 'quorvane_outgoing_room',
    reader: 'state/outgoingCallRoomStorage',
    secret: false,
  },
  createdRooms: {
    key: 'quorvane_created_rooms',
    reader: 'screens/calls/logic/createdRooms',
    secret: false,
  },
  roomMeta: { key: 'quorvane_room_meta', reader: 'screens/calls/logic/roomMeta', secret: false },
} as const satisfies Record<string, StorageKeyEntry>;

export type StorageKeyName = keyof typeof STORAGE_KEYS;

// Keys whose values carry the API key: kept in the secure store on phones.
export const SECRET_KEYS: readonly string[] = Object.values(STORAGE_KEYS)
  .filter((entry: StorageKeyEntry) => entry.secret)
  .map((entry) => entry.key);

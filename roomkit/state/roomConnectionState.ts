// How the room's connection to the service stands, as the room views and the host show it:
// working, healing itself after an outage, or given up after the outage outlasted the bound
// (everything closed; entering again is the user's choice).
export type RoomConnectionState =
  | { status: 'connected' }
  /** `since`: `Date.now()` when the outage began. */
  | { status: 'reconnecting'; since: number }
  /** The outage outlasted the bound; `since` is still when it began. */
  | { status: 'lost'; since: number };

export type RoomConnectionStatus = RoomConnectionState['status'];

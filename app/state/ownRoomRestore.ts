import { useEffect, useRef, useState } from 'react';

import type { CallRecord } from '../services/callRecord';
import { roomLogger } from '../platform/logger';
import { isActiveCall } from '../services/callStatusWords';
import { withCall, type OutgoingCallRoom, type StoredOutgoingCallRoom } from './outgoingCallRoom';
import { getStoredOutgoingRoom } from './outgoingCallRoomStorage';
import type { OwnRoomStore } from './ownRoomStore';

function heldFormOf(stored: StoredOutgoingCallRoom): OutgoingCallRoom {
  return { ...stored, createdAt: new Date(stored.createdAt) };
}

// After a reload of the page the own room is known again from its stored copy, but only once
// the service lists a live call in it: that call runs on, and the user can enter its room
// again. A stored room without a live call, or one the page replaced meanwhile, stays gone.
export function useOwnRoomRestore(store: OwnRoomStore, currentCalls: readonly CallRecord[]): void {
  const stored = useRef<StoredOutgoingCallRoom | null>(null);
  const [isRead, setRead] = useState(false);
  useEffect(() => {
    let current = true;
    void getStoredOutgoingRoom().then((room) => {
      if (!current) return;
      stored.current = room?.isActive ? room : null;
      setRead(true);
    });
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    const room = stored.current;
    if (!isRead || room === null) return;
    if (store.getSnapshot() !== null) {
      stored.current = null;
      return;
    }
    const call = currentCalls.find(
      (listed) => listed.roomName === room.roomName && isActiveCall(listed),
    );
    if (!call) return;
    stored.current = null;
    store.set(withCall(heldFormOf(room), call));
    roomLogger.info('Restored outgoing room with its live call:', {
      roomName: room.roomName,
      sipCallId: call.sipCallId,
    });
  }, [isRead, currentCalls, store]);
}

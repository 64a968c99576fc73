/*
 * Keeps one outgoing call room in a shared store and ties it to the live calls the page passes in.
 * The callbacks read the store at the moment they run, build a new record from what they find and
 * commit it, first to the store and then to storage. A separate effect compares the room with the
 * call list and writes to the store alone. Hooks given the same store see the same room, while the
 * status text and the monitoring flag are local state of each use of the hook.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { CallRecord } from '../services/callRecord';
import { callLogger, roomLogger } from '../platform/logger';
import { nonEmptyText } from '../services/callRecordFields';
import {
  callDataOf,
  getDummyCallForOutgoingRoom as dummyCallFor,
  withCall,
  withoutCall,
  type OutgoingCallRoom,
  type StoredOutgoingCallRoom,
} from './outgoingCallRoom';
import {
  clearStoredOutgoingRoom,
  getStoredOutgoingRoom,
  setStoredOutgoingRoom,
} from './outgoingCallRoomStorage';
import { useOwnRoomRestore } from './ownRoomRestore';
import { ownRoomStore, type OwnRoomStore } from './ownRoomStore';

export interface OutgoingCallRoomInputs {
  currentCalls: readonly CallRecord[];
  // Accepted for the calls page's sake; the room follows its own name.
  currentRoomName?: string;
  currentParticipantName: string;
  // The record's home; the app's one own room when not given.
  store?: OwnRoomStore;
}

export interface OutgoingCallRoomManager {
  outgoingCallRoom: OutgoingCallRoom | null;
  createOutgoingRoom(roomName: string, displayName?: string): OutgoingCallRoom;
  updateRoomName(roomName: string): void;
  markRoomConnected(): void;
  syncCallToRoom(call: CallRecord): boolean;
  clearCallFromRoom(): boolean;
  clearOutgoingRoom(): void;
  getDummyCallForOutgoingRoom(): CallRecord | undefined;
  getStoredOutgoingRoom(): Promise<StoredOutgoingCallRoom | null>;
  setStoredOutgoingRoom(room: OutgoingCallRoom | null): Promise<void>;
  clearStoredOutgoingRoom(): Promise<void>;
  setOutgoingCallRoom(room: OutgoingCallRoom | null): void;
  outgoingCallStatus: string;
  setOutgoingCallStatus(status: string): void;
  isMonitoringConnection: boolean;
  setIsMonitoringConnection(monitoring: boolean): void;
}

/**
 * An inactive record counts as no room, so the callbacks and the effect that ask here leave it
 * untouched.
 */
function activeIn(store: OwnRoomStore): OutgoingCallRoom | null {
  const room = store.getSnapshot();
  return room?.isActive ? room : null;
}

/**
 * Matching uses the room's current name, not the requested one. A call with status 'ended' or
 * 'failed' is treated as if it were not listed, even while the list still carries it.
 */
function isRoomCall(call: CallRecord, roomName: string): boolean {
  return call.roomName === roomName && call.status !== 'ended' && call.status !== 'failed';
}

// The room's call as listed now differs from the room's snapshot of it.
function isTiedCallChanged(room: OutgoingCallRoom, call: CallRecord): boolean {
  // The candidate record comes from the same withCall that later writes it, so both ids are
  // derived alike. The call data is compared as JSON text because object identity says nothing
  // about content, and a room without call data compares as an empty object. Finding no difference
  // matters: a write renders again, and a caller that passes a fresh array on each render would
  // then run the effect without end.
  const next = withCall(room, call);
  return (
    next.sipCallId !== room.sipCallId ||
    JSON.stringify(callDataOf(call)) !== JSON.stringify(room.callData ?? {})
  );
}

// The user's own voice room, held in the app's own-room store. Members act on the record as
// it is at the moment of the call (several calls in one turn see each other's changes) and
// store each change without waiting.
export function useOutgoingCallRoomManager({
  currentCalls,
  currentParticipantName,
  store = ownRoomStore,
}: OutgoingCallRoomInputs): OutgoingCallRoomManager {
  // React calls both functions bare, so they have to work without `this`, and the snapshot must
  // stay the same object until the record changes.
  const outgoingCallRoom = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const [outgoingCallStatus, setOutgoingCallStatus] = useState('');
  const [isMonitoringConnection, setIsMonitoringConnection] = useState(false);
  // The ref gives createOutgoingRoom the latest participant name without making the name a
  // dependency, so the callback keeps its identity when the name changes.
  const participantRef = useRef(currentParticipantName);
  participantRef.current = currentParticipantName;

  const setOutgoingCallRoom = useCallback(
    (room: OutgoingCallRoom | null) => store.set(room),
    [store],
  );

  const commit = useCallback(
    (room: OutgoingCallRoom | null) => {
      // The store is set first and synchronously, so a second callback in the same turn builds on
      // this record. Were storage awaited before it, that callback would start from the old one.
      setOutgoingCallRoom(room);
      void setStoredOutgoingRoom(room);
    },
    [setOutgoingCallRoom],
  );

  const createOutgoingRoom = useCallback(
    (roomName: string, displayName?: string): OutgoingCallRoom => {
      const participantName = participantRef.current;
      // Both names start equal. After creating "a" and then calling updateRoomName("b"), roomName
      // is "b" while requestedRoomName is still "a".
      const room: OutgoingCallRoom = {
        roomName,
        requestedRoomName: roomName,
        displayName: nonEmptyText(displayName) ?? `Outgoing Call Room (${participantName})`,
        createdAt: new Date(),
        isActive: true,
        hasActiveSipCall: false,
        isQuorvaneConnected: false,
      };
      commit(room);
      roomLogger.info('Created outgoing call room:', {
        requestedRoomName: room.requestedRoomName,
        displayName: room.displayName,
        participantName,
      });
      return room;
    },
    [commit],
  );

  const updateRoomName = useCallback(
    (roomName: string) => {
      const room = activeIn(store);
      if (!room) return;
      // The name and the connected flag change in one record, so no render sees the new name on an
      // unconnected room. The changed name also reruns the effect below, which then looks for
      // calls under it.
      commit({ ...room, roomName, isQuorvaneConnected: true });
      roomLogger.info('Updated outgoing room with real Quorvane name:', {
        requestedName: room.requestedRoomName,
        realName: roomName,
      });
    },
    [commit, store],
  );

  const markRoomConnected = useCallback(() => {
    const room = activeIn(store);
    if (!room) return;
    commit({ ...room, isQuorvaneConnected: true });
    roomLogger.info('Marked outgoing room as Quorvane connected:', { roomName: room.roomName });
  }, [commit, store]);

  // Ties the given call at once and stores it, unlike the effect below. The call's own room name
  // is not compared here, so choosing the right call is up to the caller; false means there was no
  // active room and nothing changed.
  const syncCallToRoom = useCallback(
    (call: CallRecord): boolean => {
      const room = activeIn(store);
      if (!room) return false;
      const next = withCall(room, call);
      commit(next);
      roomLogger.info('Synced SIP call to outgoing room:', {
        sipCallId: next.sipCallId,
        status: call.status,
        roomName: next.roomName,
      });
      return true;
    },
    [commit, store],
  );

  const clearCallFromRoom = useCallback((): boolean => {
    const room = activeIn(store);
    if (!room) return false;
    commit(withoutCall(room));
    roomLogger.info('Cleared call from outgoing room - keeping room alive for next call', {
      roomName: room.roomName,
      preservingRoom: true,
    });
    return true;
  }, [commit, store]);

  // Has no check for an active room, so an inactive record is dropped too.
  const clearOutgoingRoom = useCallback(() => {
    commit(null);
    roomLogger.info('Cleared outgoing call room');
  }, [commit]);

  // Works from the rendered room rather than the store's present one, so its identity changes with
  // the room or the participant name.
  const getDummyCallForOutgoingRoom = useCallback(
    () => dummyCallFor(outgoingCallRoom, currentParticipantName),
    [outgoingCallRoom, currentParticipantName],
  );

  useOwnRoomRestore(store, currentCalls);

  // Follows the page's live calls: ties the call running in the room, keeps its snapshot as
  // the service lists it (ringing, then connected, held …), unties it once it is no longer
  // listed. These changes are held only, not stored.
  const { isActive, hasActiveSipCall, roomName, sipCallId } = outgoingCallRoom ?? {};
  // The room fields in the dependency list rerun this when a callback changes the room while the
  // call list stays the same. The body still reads the store again, since the rendered values may
  // be older than the record.
  useEffect(() => {
    const room = activeIn(store);
    if (!room) return;
    const call = currentCalls.find((listed) => isRoomCall(listed, room.roomName));
    // A call listed as ringing is tied by the first branch, its move to connected is copied by the
    // second, and its end makes the search find nothing, so the third unties it. If another
    // matching call comes first in the list, the second branch replaces the tied one.
    if (call && !room.hasActiveSipCall) {
      callLogger.info('SIP call started in outgoing room - syncing data:', {
        sipCallId: nonEmptyText(call.sipCallId) ?? call.id,
        status: call.status,
        roomName: room.roomName,
      });
      setOutgoingCallRoom(withCall(room, call));
    } else if (call && isTiedCallChanged(room, call)) {
      setOutgoingCallRoom(withCall(room, call));
    } else if (!call && room.hasActiveSipCall) {
      callLogger.info('SIP call ended in outgoing room - clearing data:', {
        sipCallId: room.sipCallId,
        roomName: room.roomName,
      });
      setOutgoingCallRoom(withoutCall(room));
    }
  }, [currentCalls, isActive, hasActiveSipCall, roomName, sipCallId, setOutgoingCallRoom, store]);

  return {
    outgoingCallRoom,
    createOutgoingRoom,
    updateRoomName,
    markRoomConnected,
    syncCallToRoom,
    clearCallFromRoom,
    clearOutgoingRoom,
    getDummyCallForOutgoingRoom,
    getStoredOutgoingRoom,
    setStoredOutgoingRoom,
    clearStoredOutgoingRoom,
    setOutgoingCallRoom,
    outgoingCallStatus,
    setOutgoingCallStatus,
    isMonitoringConnection,
    setIsMonitoringConnection,
  };
}

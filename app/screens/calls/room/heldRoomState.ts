import type { ReactNode } from 'react';

import type { MemberLike } from './participantSnapshots';
import type { RoomConnectionStatus, RoomRecordView } from './roomRecordView';

// What the display takes over from the room records and draws.
export interface HeldRoomState {
  // The room as the page was told of it: it stays connected while the shell heals an outage.
  isConnected: boolean;
  connection: RoomConnectionStatus;
  isMicEnabled: boolean;
  audioLevel: number;
  participants: readonly MemberLike[];
  roomAudio: readonly ReactNode[];
}

export const INITIAL_HELD_STATE: HeldRoomState = {
  isConnected: false,
  connection: 'connected',
  isMicEnabled: false,
  audioLevel: 0,
  participants: [],
  roomAudio: [],
};

const NO_MEMBERS: readonly MemberLike[] = [];
const NO_AUDIO: readonly ReactNode[] = [];

export function membersOf(record: RoomRecordView): readonly MemberLike[] {
  return record.participants ?? NO_MEMBERS;
}

export function roomAudioOf(record: RoomRecordView): readonly ReactNode[] {
  return (record.audioOnlyStreams as readonly ReactNode[] | undefined) ?? NO_AUDIO;
}

// The held state with only the fields that differ replaced; the same object when none does,
// so a record that changes nothing redraws nothing.
export function mergeHeld(held: HeldRoomState, changes: Partial<HeldRoomState>): HeldRoomState {
  const differs = (Object.keys(changes) as (keyof HeldRoomState)[]).some(
    (key) => changes[key] !== held[key],
  );
  return differs ? { ...held, ...changes } : held;
}

// The breakout plan the host edits: rooms of {name, breakRoom} entries, where every entry's
// `breakRoom` is the index of its room. Participants carry a mark (`breakRoom`) while placed.
import type { BreakoutRoomEntry, Participant } from '../../state/roomTypes';

export type BreakoutPlan = BreakoutRoomEntry[][];

export const INVALID_ROOM_COUNT = 'Please enter a valid number of rooms';

/** A copy of the rooms and their entries, sharing nothing with the given plan. */
export function copyPlan(plan: BreakoutPlan | null | undefined): BreakoutPlan {
  return (Array.isArray(plan) ? plan : []).map((room) =>
    room.map(({ name, breakRoom }) => ({ name, breakRoom })),
  );
}

/**
 * The typed room count, read like a whole number from its leading characters ("2a" is 2).
 * Null unless it lies between 1 and the number of participants that can fill the rooms.
 */
export function readRoomCount(text: string, poolSize: number): number | null {
  const count = Number.parseInt(text, 10);
  return Number.isInteger(count) && count > 0 && count <= poolSize ? count : null;
}

export const isPlaced = (participant: Participant): boolean =>
  participant.breakRoom !== undefined && participant.breakRoom !== null;

export function clearMarks(pool: Participant[], names?: ReadonlySet<string>): void {
  for (const participant of pool) {
    if (!names || names.has(participant.name)) participant.breakRoom = null;
  }
}

/**
 * Deals the pool in random order over `count` rooms of at most `limit` entries each, marking
 * every placed participant; those beyond count × limit stay out.
 */
export function dealRandomly(
  pool: Participant[],
  count: number,
  limit: number,
  random: () => number = Math.random,
): BreakoutPlan {
  const shuffled = [...pool];
  for (let i = shuffled.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as Participant, shuffled[i] as Participant];
  }
  const rooms: BreakoutPlan = Array.from({ length: count }, () => []);
  shuffled.forEach((participant, index) => {
    const preferred = index % count;
    const target =
      (rooms[preferred]?.length ?? limit) < limit
        ? preferred
        : rooms.findIndex((room) => room.length < limit);
    if (target < 0) return;
    rooms[target]?.push({ name: participant.name, breakRoom: target });
    participant.breakRoom = target;
  });
  return rooms;
}

/** The plan without room `index`, every entry renumbered to its room's new index. */
export function withoutRoom(plan: BreakoutPlan, index: number): BreakoutPlan {
  return plan
    .filter((_room, k) => k !== index)
    .map((room, k) => room.map(({ name }) => ({ name, breakRoom: k })));
}

export const NO_ROOM = 'There must be at least one room';
export const EMPTY_ROOM = 'Rooms must not be empty';

/** Why the plan would put nobody anywhere: no room, or a room without anyone; else null. */
export function emptyPlanReason(plan: BreakoutPlan): string | null {
  if (plan.length === 0) return NO_ROOM;
  return plan.some((room) => room.length === 0) ? EMPTY_ROOM : null;
}

/** The first reason the plan cannot be saved, or null. */
export function validateRooms(plan: BreakoutPlan, limit: number): string | null {
  if (plan.length === 0) return NO_ROOM;
  for (const room of plan) {
    if (room.length === 0) return EMPTY_ROOM;
    if (new Set(room.map((entry) => entry.name)).size !== room.length) {
      return 'Duplicate participant names in a room';
    }
    if (room.length > limit) return 'A room exceeds the participant limit';
  }
  return null;
}

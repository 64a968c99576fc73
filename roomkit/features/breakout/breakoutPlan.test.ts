/*
 * Checks the pure plan helpers without rendering or sockets: the count typed by the host, the
 * random deal, the checks on a plan and the removal of a room. The deal runs with the real
 * `Math.random`, so its assertions cover room sizes and marks, never who lands where. Throughout,
 * an entry's `breakRoom` has to equal the index of its room.
 */
import type { Participant } from '../../state/roomTypes';
import { dealRandomly, readRoomCount, validateRooms, withoutRoom } from './breakoutPlan';

const people = (count: number): Participant[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${i}`, name: `p${i}`, islevel: '1' }));

describe('readRoomCount', () => {
  // `parseInt` skips leading space and stops at the first non-digit, so "2x" gives 2, while ""
  // gives NaN and fails the integer test.
  it.each([
    ['2', 5, 2],
    ['2x', 5, 2],
    [' +3', 5, 3],
    ['5', 5, 5],
    ['0', 5, null],
    ['-2', 5, null],
    ['', 5, null],
    ['abc', 5, null],
    // More rooms than participants to fill them.
    ['6', 5, null],
    ['1', 0, null],
  ])('reads %j with %i participants as %p', (text, pool, count) => {
    expect(readRoomCount(text, pool)).toBe(count);
  });
});

describe('dealRandomly', () => {
  it('places count × limit participants evenly, marks them and leaves the rest out', () => {
    const pool = people(14);
    const plan = dealRandomly(pool, 3, 4);
    // Indexes 0 to 11 fill three rooms of four; 12 and 13 find no space and get no mark.
    expect(plan.map((room) => room.length)).toEqual([4, 4, 4]);
    plan.forEach((room, k) => room.forEach((entry) => expect(entry.breakRoom).toBe(k)));
    const placed = pool.filter((p) => typeof p.breakRoom === 'number');
    expect(placed).toHaveLength(12);
    for (const p of placed) {
      expect(plan[p.breakRoom as number]?.map((e) => e.name)).toContain(p.name);
    }
  });
});

describe('validateRooms', () => {
  const entry = (name: string, breakRoom = 0) => ({ name, breakRoom });
  // The limit is 2. A repeated name is reported before the size is looked at, and the same name in
  // two different rooms passes.
  it.each([
    [[], 'There must be at least one room'],
    [[[entry('a')], []], 'Rooms must not be empty'],
    [[[entry('a'), entry('a')]], 'Duplicate participant names in a room'],
    [[[entry('a'), entry('b'), entry('c')]], 'A room exceeds the participant limit'],
    [[[entry('a')], [entry('a', 1)]], null],
  ])('%j gives %p', (plan, failure) => {
    expect(validateRooms(plan, 2)).toBe(failure);
  });
});

it('withoutRoom renumbers the entries of the rooms that follow', () => {
  const plan = [
    [{ name: 'a', breakRoom: 0 }],
    [{ name: 'b', breakRoom: 1 }],
    [{ name: 'c', breakRoom: 2 }],
  ];
  expect(withoutRoom(plan, 0)).toEqual([
    [{ name: 'b', breakRoom: 0 }],
    [{ name: 'c', breakRoom: 1 }],
  ]);
});

// The sample names the demo generators draw from.

/** One given name for each initial letter, A to Z. */
export const firstNames: readonly string[] = [
  'Alice',
  'Brian',
  'Carla',
  'David',
  'Ella',
  'Frank',
  'Grace',
  'Henry',
  'Ivy',
  'Jack',
  'Kate',
  'Liam',
  'Mia',
  'Noah',
  'Olga',
  'Paul',
  'Quinn',
  'Rosa',
  'Sam',
  'Tina',
  'Uma',
  'Victor',
  'Wendy',
  'Xena',
  'Yara',
  'Zack',
];

/** The members of the sample waiting room, in order. */
export const waitingNames: readonly string[] = ['Ava', 'Ben', 'Cleo', 'Dino', 'Eli'];

/** A uniform pick: the element at floor(r × n) for a fresh r in [0, 1). */
export function pickOne<T>(items: readonly T[]): T | undefined {
  return items[Math.floor(Math.random() * items.length)];
}

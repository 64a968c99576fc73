// How the room view is divided between the other grid and the main area, in whole twelfths,
// and the main area's percent that the record keeps and the layout report sends.

/** [other, main]: twelfths of the screen for the other grid and for the main area. */
export type SharePair = [other: number, main: number];

export interface ShareInputs {
  /** Entries on the page; a missing count gets the smallest main area. */
  n?: number | null;
  eventType: string;
  shareScreenStarted: boolean;
  shared: boolean;
}

export function sharePairFor({ n, eventType, shareScreenStarted, shared }: ShareInputs): SharePair {
  const sharing = shareScreenStarted || shared;
  if (eventType === 'broadcast') return [0, 12];
  if (eventType === 'chat') return [12, 0];
  if (eventType === 'conference' && !sharing) return [12, 0];
  if (sharing) return [2, 10];
  if (typeof n !== 'number' || Number.isNaN(n)) return [10, 2];
  if (n === 0) return [1, 11];
  if (n >= 1 && n < 4) return [4, 8];
  if (n >= 4 && n < 12) return [6, 6];
  if (n >= 12 && n < 50) return [8, 4];
  return [10, 2];
}

/** The main area's percent for a share pair: 100 − floor(other / 12 × 100). */
export function mainPercentOf([other]: SharePair): number {
  return 100 - Math.floor((other / 12) * 100);
}

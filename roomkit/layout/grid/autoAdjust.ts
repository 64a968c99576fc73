import { sharePairFor, type ShareInputs, type SharePair } from './shareTable';

export type AutoAdjustOptions = ShareInputs;

/** The share pair [other, main] for a count of entries, the room kind and the sharing state. */
export async function autoAdjust(options: AutoAdjustOptions): Promise<SharePair> {
  return sharePairFor(options);
}

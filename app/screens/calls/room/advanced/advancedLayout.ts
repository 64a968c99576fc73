export type LayoutClass = 'phone' | 'tablet' | 'desktop';
export type CardId = 'call-source' | 'audio-playback' | 'audio-device' | 'agent-management';

export function layoutClassOf(width: number): LayoutClass {
  if (width >= 1024) return 'desktop';
  if (width >= 768) return 'tablet';
  return 'phone';
}

// Rows of cards: two halves on a desktop; on a tablet the playback card always alone and any
// other beside the next unless that one is the playback card; one card a row on a phone.
export function cardRows(cards: readonly CardId[], layout: LayoutClass): CardId[][] {
  if (layout === 'phone') return cards.map((card) => [card]);
  const rows: CardId[][] = [];
  for (let index = 0; index < cards.length; index += 1) {
    const card = cards[index] as CardId;
    const next = cards[index + 1];
    const pairs =
      layout === 'desktop'
        ? next !== undefined
        : card !== 'audio-playback' && next !== undefined && next !== 'audio-playback';
    if (pairs && next !== undefined) {
      rows.push([card, next]);
      index += 1;
    } else {
      rows.push([card]);
    }
  }
  return rows;
}

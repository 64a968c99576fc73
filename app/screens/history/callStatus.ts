import type { PaletteHue } from '../../theme/palette';

export function getCallStatusHue(status: unknown): PaletteHue {
  const word = typeof status === 'string' ? status.toLowerCase() : '';
  if (word === 'completed' || word === 'active') return 'green';
  if (word === 'failed' || word === 'rejected') return 'red';
  if (word === 'missed') return 'amber';
  return 'grey';
}

// Only the first character changes case: "MISSED" stays "MISSED".
export function formatStatusWord(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

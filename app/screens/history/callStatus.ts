/*
 * Turns a stored call status into the hue and the word a call is displayed with; a status outside
 * the known groups is grey.
 */
import { HISTORY_STATUS_GROUPS, statusGroupOf } from '../../services/callStatusWords';
import type { PaletteHue } from '../../theme/palette';

/**
 * Keyed by the group names, so a group added there fails type checking until it has a hue here.
 */
const HUES: Record<keyof typeof HISTORY_STATUS_GROUPS, PaletteHue> = {
  good: 'green',
  failed: 'red',
  missed: 'amber',
};

export function getCallStatusHue(status: string | undefined): PaletteHue {
  const group = statusGroupOf(HISTORY_STATUS_GROUPS, status);
  return group === undefined ? 'grey' : HUES[group];
}

// Only the first character changes case: "MISSED" stays "MISSED".
export function formatStatusWord(status: string | undefined): string {
  if (!status) return '';
  return status.charAt(0).toUpperCase() + status.slice(1);
}

// Where the compact and touch bars put their buttons: `direction` turns the bar,
// `position` places the buttons along it and `location` across it.
import type { FlexStyle } from 'react-native';

export type BarPosition = 'left' | 'right' | 'middle';
export type BarLocation = 'top' | 'bottom' | 'center';
export type BarDirection = 'horizontal' | 'vertical';

/**
 * Keyed by plain string because callers may pass any word, not only the named positions.
 */
const along: Record<string, FlexStyle['justifyContent']> = {
  left: 'flex-start',
  right: 'flex-end',
  middle: 'center',
};
const across: Record<string, FlexStyle['alignItems']> = {
  top: 'flex-start',
  bottom: 'flex-end',
  center: 'center',
};

/**
 * Position follows the bar's main axis, so its words turn with it: 'right' in a vertical bar gives
 * column with flex-end, which puts the buttons at the bottom.
 */
export function barPlacement(options: {
  position: string;
  location: string;
  direction: string;
}): Pick<FlexStyle, 'flexDirection' | 'justifyContent' | 'alignItems'> {
  const placement: Pick<FlexStyle, 'flexDirection' | 'justifyContent' | 'alignItems'> = {
    flexDirection: options.direction === 'vertical' ? 'column' : 'row',
  };
  // The own-key test keeps a word such as 'constructor' from picking up an inherited member of the
  // record.
  const justifyContent = Object.hasOwn(along, options.position)
    ? along[options.position]
    : undefined;
  const alignItems = Object.hasOwn(across, options.location) ? across[options.location] : undefined;
  // An unknown word leaves its key out altogether, so a value set by an earlier style in the
  // frame's array stays in force.
  if (justifyContent) placement.justifyContent = justifyContent;
  if (alignItems) placement.alignItems = alignItems;
  return placement;
}

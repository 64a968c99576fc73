import React from 'react';

import type { TabIconProps } from './tabTable';
import { Ionicons } from '../widgets/Ionicons';

// A tab's glyph in the icon font.
export function TabIcon({ name, color, size }: TabIconProps): React.JSX.Element {
  return <Ionicons aria-hidden name={name} color={color} size={size} />;
}

import React from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { TabIconProps } from './tabTable';

// A tab's glyph in the icon font.
export function TabIcon({ name, color, size }: TabIconProps): React.JSX.Element {
  return <Ionicons aria-hidden name={name} color={color} size={size} />;
}

import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import type { TabIconProps } from './tabTable';
import { Ionicons } from '../widgets/Ionicons';

// An icon draws an empty text until its font has loaded, and starts that load once mounted.
// The tab bar's icons are mounted right after the first frame, which draws that same empty
// text: the first paint does not wait for the icon components and the font face they insert,
// and nothing moves when they come.
export function TabIcon({ name, color, size }: TabIconProps): React.JSX.Element {
  const [mounted, setMounted] = useState(false);
  useEffect(() => setMounted(true), []);
  return mounted ? <Ionicons aria-hidden name={name} color={color} size={size} /> : <Text />;
}

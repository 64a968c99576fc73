/*
 * Ties each tab route to its icon; TAB_GLYPHS is a Record over the route names, so a route added
 * without a glyph fails type checking.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

export type TabRouteName = 'Dashboard' | 'Calls' | 'History' | 'Settings';
export type TabGlyph = ComponentProps<typeof Ionicons>['name'];

export const TAB_GLYPHS: Record<TabRouteName, TabGlyph> = {
  Dashboard: 'home',
  Calls: 'call',
  History: 'time',
  Settings: 'settings',
};

// A tab's glyph as the tab bar draws it.
export interface TabIconProps {
  name: TabGlyph;
  color: string;
  size: number;
}

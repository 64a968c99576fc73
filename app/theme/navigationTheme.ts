import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Palette } from './palette';

// The navigation container's theme: header, tab bar and the area behind the screens.
export function navigationTheme(palette: Palette): Theme {
  const base = palette.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: palette.dark,
    colors: {
      ...base.colors,
      primary: palette.tabActive,
      background: palette.screen,
      card: palette.header,
      text: palette.headerText,
      border: palette.border,
      notification: palette.red,
    },
  };
}

import type { ViewStyle } from 'react-native';

import type { Palette } from '../theme/palette';

// The lightly raised card that the screens lay their sections on.
export function sectionCard(palette: Palette): ViewStyle {
  return {
    backgroundColor: palette.card,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    borderWidth: palette.dark ? 1 : 0,
    borderColor: palette.border,
    shadowColor: palette.shadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: palette.dark ? 0.3 : 0.08,
    shadowRadius: 4,
    elevation: 2,
  };
}

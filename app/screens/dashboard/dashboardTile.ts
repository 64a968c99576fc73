import type { ViewStyle } from 'react-native';

import type { Palette } from '../../theme/palette';

// The look the statistics cards and the quick action cards share.
export function dashboardTile(palette: Palette): ViewStyle {
  return {
    flexGrow: 1,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: palette.raised,
    borderWidth: 1,
    borderColor: palette.border,
  };
}

import { Dimensions, StyleSheet } from 'react-native';

import type { Palette } from '../../../../theme/palette';
import { layoutClassOf } from './advancedLayout';

// Read once: turning the device does not change the layout.
export const PANEL_LAYOUT = layoutClassOf(Dimensions.get('window').width);
const LARGE = PANEL_LAYOUT !== 'phone';

export function createPanelStyles() {
  return StyleSheet.create({
    content: { gap: LARGE ? 14 : 10 },
    row: { flexDirection: 'row', gap: LARGE ? 14 : 10 },
    cell: { flex: 1 },
  });
}

// What the cards' own contents share: hints, notices, the text field, the agent's status.
export function createCardStyles(palette: Palette) {
  return StyleSheet.create({
    hint: { fontSize: LARGE ? 14 : 13, color: palette.muted },
    notice: { fontSize: LARGE ? 14 : 13, color: palette.orangeText },
    input: {
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      padding: 8,
      color: palette.text,
      backgroundColor: palette.input,
    },
    multiline: { minHeight: 72, textAlignVertical: 'top' },
    buttons: { flexDirection: 'row', gap: 8 },
    status: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.green },
  });
}

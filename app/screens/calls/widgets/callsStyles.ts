/*
 * Builds the shared styles from the palette it is given, so text colours and the card follow that
 * palette while sizes and spacing stay fixed. VoiceRoomSection hands the function itself to
 * useThemedStyles instead of calling it.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../../theme/palette';
import { sectionCard } from '../../../widgets/cardStyle';

// Text and card looks that the calls page's widgets share.
export function createCallsStyles(palette: Palette) {
  return StyleSheet.create({
    card: sectionCard(palette),
    sectionTitle: { fontSize: 18, fontWeight: '700', color: palette.title },
    stepTitle: { fontSize: 16, fontWeight: '700', color: palette.title, marginBottom: 12 },
    body: { fontSize: 15, lineHeight: 21, color: palette.text },
    muted: { fontSize: 14, color: palette.muted },
    row: { flexDirection: 'row', alignItems: 'center' },
    wrapRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  });
}

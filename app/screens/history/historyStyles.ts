/*
 * Builds the card style shared by the history screens from the active palette.
 */
import { StyleSheet } from 'react-native';

import type { Palette } from '../../theme/palette';
import { sectionCard } from '../../widgets/cardStyle';

export function createHistoryStyles(palette: Palette) {
  return StyleSheet.create({
    card: sectionCard(palette),
  });
}

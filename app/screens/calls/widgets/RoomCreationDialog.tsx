/*
 * Draws a dialog with a spinner and fixed text for as long as the owner passes visible as true. It
 * keeps no state and offers no button, and a back request lands in an empty handler, so the owner
 * alone decides when it goes.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { DialogLayer } from '../../../widgets/DialogLayer';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

// The back request does not close it: it goes when the creation ends.
function ignoreBackRequest(): void {}

// Covers the page while the user's own voice room is being set up.
export function RoomCreationDialog({ visible }: { visible: boolean }): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  // The heading is written twice, once as the layer's title and once as text in the card, so a new
  // wording has to go into both.
  return (
    <DialogLayer
      testID="room-creation-dialog"
      visible={visible}
      title="Creating Voice Room"
      onRequestClose={ignoreBackRequest}
      cardStyle={styles.card}
    >
      <ActivityIndicator aria-hidden size="large" color={palette.accent} />
      <Text style={styles.title}>Creating Voice Room</Text>
      <Text style={styles.text}>
        Setting up your conference room. This will only take a moment.
      </Text>
    </DialogLayer>
  );
}

/**
 * Stands outside the component so that useThemedStyles is handed the same function on each render.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      maxWidth: 340,
      alignItems: 'center',
      gap: 12,
      padding: 24,
      borderWidth: 0,
      backgroundColor: palette.card,
    },
    title: { fontSize: 18, fontWeight: '700', color: palette.title },
    text: { fontSize: 15, lineHeight: 21, color: palette.muted, textAlign: 'center' },
  });
}

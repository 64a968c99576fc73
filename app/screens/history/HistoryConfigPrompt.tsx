/*
 * Fills the screen with one centred card that asks for the API settings and offers a button
 * leading to them. The page shows it in place of the list while the API is not configured.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationTarget } from '../navigationTarget';
import { Button } from '../../widgets/Button';
import { createHistoryStyles } from './historyStyles';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface HistoryConfigPromptProps {
  /**
   * Without this callback the button still shows, but pressing it does nothing; with it, the
   * target passed is always 'settings'.
   */
  onNavigate?: (target: NavigationTarget) => void;
}

export function HistoryConfigPrompt({ onNavigate }: HistoryConfigPromptProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const historyStyles = useThemedStyles(createHistoryStyles);
  // Order matters in the card's style list: the local card follows the shared one, so its padding
  // of 24, its width limit and its zero bottom margin win over whatever the shared card sets.
  return (
    <View style={styles.screen}>
      <View testID="history-config-prompt" style={[historyStyles.card, styles.card]}>
        <Text style={styles.title}>📋 Call History</Text>
        <Text style={styles.text}>Configure your API settings to view call history.</Text>
        <Button
          testID="history-go-to-settings"
          label="Go to Settings"
          variant="primary"
          onPress={() => onNavigate?.('settings')}
        />
      </View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    card: { width: '100%', maxWidth: 420, alignItems: 'center', padding: 24, marginBottom: 0 },
    title: { fontSize: 22, fontWeight: '700', color: palette.title, marginBottom: 12 },
    text: {
      fontSize: 16,
      lineHeight: 22,
      color: palette.muted,
      textAlign: 'center',
      marginBottom: 20,
    },
  });
}

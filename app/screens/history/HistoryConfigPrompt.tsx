import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NavigationTarget } from '../../navigation/onNavigate';
import { HistoryButton } from './HistoryButton';
import { HISTORY_COLOURS, historyStyles } from './historyPalette';

export interface HistoryConfigPromptProps {
  onNavigate?: (target: NavigationTarget) => void;
}

export function HistoryConfigPrompt({ onNavigate }: HistoryConfigPromptProps): React.JSX.Element {
  return (
    <View style={styles.screen}>
      <View testID="history-config-prompt" style={[historyStyles.card, styles.card]}>
        <Text style={styles.title}>📋 Call History</Text>
        <Text style={styles.text}>Configure your API settings to view call history.</Text>
        <HistoryButton
          testID="history-go-to-settings"
          label="Go to Settings"
          colour={HISTORY_COLOURS.blue}
          onPress={() => onNavigate?.('settings')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, alignItems: 'center', padding: 24, marginBottom: 0 },
  title: { fontSize: 22, fontWeight: '700', color: HISTORY_COLOURS.title, marginBottom: 12 },
  text: {
    fontSize: 16,
    lineHeight: 22,
    color: HISTORY_COLOURS.muted,
    textAlign: 'center',
    marginBottom: 20,
  },
});

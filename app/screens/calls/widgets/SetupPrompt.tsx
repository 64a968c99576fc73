import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { callsStyles, CALLS_COLOURS } from './callsPalette';
import { PageButton } from './PageButton';

export interface SetupPromptProps {
  onGoToSettings: () => void;
}

// All the calls page shows while the API is not configured.
export function SetupPrompt({ onGoToSettings }: SetupPromptProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.centre}>
        <View testID="calls-setup-prompt" style={[callsStyles.card, styles.card]}>
          <Text style={styles.title}>VoIP Calling</Text>
          <Text style={styles.text}>
            Configure your API settings to start making and receiving calls.
          </Text>
          <PageButton
            testID="calls-go-to-settings"
            label="Go to Settings"
            onPress={onGoToSettings}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CALLS_COLOURS.screen },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 420, alignItems: 'center', padding: 24, marginBottom: 0 },
  title: { fontSize: 22, fontWeight: '700', color: CALLS_COLOURS.title, marginBottom: 12 },
  text: {
    fontSize: 16,
    lineHeight: 22,
    color: CALLS_COLOURS.muted,
    textAlign: 'center',
    marginBottom: 20,
  },
});

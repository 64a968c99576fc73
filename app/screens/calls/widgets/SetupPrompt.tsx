/*
 * Draws a centred card with a title, a short text and one button, and passes the button's press to
 * the owner through onGoToSettings. It reads no settings and does no navigation of its own, so
 * when to show it and where the press leads are both up to the owner.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCallsStyles } from './callsStyles';
import { Button } from '../../../widgets/Button';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface SetupPromptProps {
  onGoToSettings: () => void;
}

// All the calls page shows while the API is not configured.
export function SetupPrompt({ onGoToSettings }: SetupPromptProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  // The safe area covers the left and right edges only, so no top or bottom inset is added here.
  // In the card's style list the local entry comes last, which lets its padding of 24 and zero
  // bottom margin win over the shared card.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.centre}>
        <View testID="calls-setup-prompt" style={[callsStyles.card, styles.card]}>
          <Text style={styles.title}>VoIP Calling</Text>
          <Text style={styles.text}>
            Configure your API settings to start making and receiving calls.
          </Text>
          <Button
            variant="accent"
            testID="calls-go-to-settings"
            label="Go to Settings"
            onPress={onGoToSettings}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The scroll content uses flexGrow so that it fills a tall screen and centres the card, yet can
 * still grow past a short one and scroll.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.screen },
    centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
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

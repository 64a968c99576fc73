/*
 * Greets a user who has no API settings yet, with a short feature list and a button that leads to
 * the configuration. It holds no state: pulling down and pressing the button both call back to the
 * owner, which decides what they do. The card sits in a scroll view so that the pull gesture works
 * and a small screen can still reach the button.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../widgets/Button';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Ionicons } from '../../widgets/Ionicons';

export interface DashboardWelcomeProps {
  /**
   * Controlled by the owner, so the indicator stays until this turns false again.
   */
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Called with no target: the dashboard supplies the one for the settings, so this view knows
   * nothing of navigation.
   */
  onConfigure: () => void;
}

/**
 * The text of an entry doubles as its React key, so two entries must not be the same. They appear
 * in this order.
 */
const FEATURES = [
  'HD Voice Calls with Quorvane integration',
  'Real-time call monitoring and analytics',
  'Call recording and history tracking',
  'Advanced call management features',
  'HTTP-only API communication',
  'No backend dependency required',
];

// Shown while the API credentials are not configured.
export function DashboardWelcome({
  refreshing,
  onRefresh,
  onConfigure,
}: DashboardWelcomeProps): React.JSX.Element {
  // The icon takes its colour as a prop, so the palette is needed here as well as the themed
  // styles. The icon is hidden from screen readers, which then read just the feature's text.
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <ScrollView
      testID="dashboard-welcome"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <View style={styles.card}>
        <Text role="heading" aria-level={2} style={styles.title}>
          Welcome to VOIP Application
        </Text>
        <Text style={styles.intro}>
          Get started by configuring your API credentials to begin making and receiving calls.
        </Text>
        <Text role="heading" aria-level={3} style={styles.heading}>
          Key Features:
        </Text>
        {FEATURES.map((feature) => (
          <View key={feature} style={styles.feature}>
            <Ionicons aria-hidden name="checkmark-circle" size={16} color={palette.green} />
            <Text style={styles.featureText}>{feature}</Text>
          </View>
        ))}
        <Button
          variant="accent"
          style={styles.cta}
          label="Configure API Settings"
          onPress={onConfigure}
          testID="dashboard-configure"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Letting the content grow to the full height centres a short card vertically, while one taller
 * than the screen still scrolls. The card fills the width up to 600 and is centred beyond that.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    cta: { alignSelf: 'center', marginTop: 16 },
    content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
    card: {
      width: '100%',
      maxWidth: 600,
      alignSelf: 'center',
      padding: 24,
      borderRadius: 12,
      backgroundColor: palette.card,
      shadowColor: palette.shadow,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 3,
    },
    title: {
      fontSize: 24,
      fontWeight: '700',
      color: palette.title,
      textAlign: 'center',
    },
    intro: {
      marginTop: 12,
      fontSize: 16,
      lineHeight: 22,
      color: palette.text,
      textAlign: 'center',
    },
    heading: {
      marginTop: 20,
      marginBottom: 8,
      fontSize: 17,
      fontWeight: '600',
      color: palette.title,
    },
    feature: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
    featureText: { marginLeft: 8, fontSize: 15, color: palette.text },
  });
}

/*
 * Frames a group of settings as a card: a heading row with an optional extra at its right, an
 * optional description, then the children. It only lays out what it is given, with colours taken
 * from the current palette.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface SettingsSectionProps {
  title: string;
  /**
   * An empty string counts as absent, so no blank line or margin is left under the title.
   */
  description?: string;
  // Shown at the right of the title (a badge, a button).
  aside?: React.ReactNode;
  children: React.ReactNode;
  testID?: string;
}

export function SettingsSection({
  title,
  description,
  aside,
  children,
  testID,
}: SettingsSectionProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.titleRow}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {aside}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * The body's gap spaces the children, so they need no margins between them.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      backgroundColor: palette.card,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: palette.border,
      padding: 16,
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flexWrap: 'wrap',
      gap: 8,
    },
    title: { fontSize: 18, fontWeight: '700', color: palette.title, flexShrink: 1 },
    description: { marginTop: 6, fontSize: 14, lineHeight: 20, color: palette.muted },
    body: { marginTop: 14, gap: 14 },
  });
}

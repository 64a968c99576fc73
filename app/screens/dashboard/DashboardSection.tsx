/*
 * Wraps content in the common dashboard card, with a heading and an optional count beside it. The
 * sections supply the title and children and leave the frame to this component.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sectionCard } from '../../widgets/cardStyle';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface DashboardSectionProps {
  title: string;
  // A count shown beside the title.
  badge?: number;
  /**
   * Applied after the card's own style, so a value given here wins over the same one there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the badge by adding "-badge"; without it the badge has no id either.
   */
  testID?: string;
  children?: React.ReactNode;
}

export function DashboardSection({
  title,
  badge,
  style,
  testID,
  children,
}: DashboardSectionProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  // The badge is left out only when undefined. A count of 0 is still shown, which a plain truth
  // test would hide.
  return (
    <View testID={testID} style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <Text role="heading" aria-level={2} style={styles.title}>
          {title}
        </Text>
        {badge !== undefined ? (
          <View style={styles.badge}>
            <Text testID={testID ? `${testID}-badge` : undefined} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The minimum width keeps a one-digit badge from shrinking to a narrow sliver, and longer numbers
 * widen it.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    section: sectionCard(palette),
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    title: { fontSize: 18, fontWeight: '600', color: palette.title },
    badge: {
      marginLeft: 8,
      minWidth: 24,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 12,
      backgroundColor: palette.accent,
      alignItems: 'center',
    },
    badgeText: { color: palette.onFill, fontSize: 13, fontWeight: '600' },
  });
}

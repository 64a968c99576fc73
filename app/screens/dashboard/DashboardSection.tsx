import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { sectionCard } from '../../widgets/cardStyle';
import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface DashboardSectionProps {
  title: string;
  // A count shown beside the title.
  badge?: number;
  style?: StyleProp<ViewStyle>;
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
  return (
    <View testID={testID} style={[styles.section, style]}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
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

const styles = StyleSheet.create({
  section: sectionCard,
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: '600', color: DASHBOARD_COLOURS.title },
  badge: {
    marginLeft: 8,
    minWidth: 24,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: DASHBOARD_COLOURS.accent,
    alignItems: 'center',
  },
  badgeText: { color: DASHBOARD_COLOURS.accentText, fontSize: 13, fontWeight: '600' },
});

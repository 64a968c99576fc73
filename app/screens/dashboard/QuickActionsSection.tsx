/*
 * Lays out four shortcuts inside a titled dashboard section. Three of them call onNavigate with a
 * fixed target, while the fourth calls onRefresh and names no target. The section holds no state:
 * it passes wide on to the cards and style to the section frame.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { NavigationTarget } from '../navigationTarget';
import { DashboardSection } from './DashboardSection';
import { QuickActionCard } from './QuickActionCard';

export interface QuickActionsSectionProps {
  wide: boolean;
  onNavigate: (target: NavigationTarget) => void;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
}

export function QuickActionsSection({
  wide,
  onNavigate,
  onRefresh,
  style,
}: QuickActionsSectionProps): React.JSX.Element {
  return (
    <DashboardSection title="Quick Actions" style={style} testID="dashboard-quick-actions">
      <View style={styles.cards}>
        <QuickActionCard
          glyph="call"
          title="Make Call"
          description="Start a new voice call"
          wide={wide}
          onPress={() => onNavigate('calls')}
          testID="quick-action-make-call"
        />
        <QuickActionCard
          glyph="time"
          title="Call History"
          description="View recent call logs"
          wide={wide}
          onPress={() => onNavigate('history')}
          testID="quick-action-history"
        />
        <QuickActionCard
          glyph="settings"
          title="Settings"
          description="Configure preferences"
          wide={wide}
          onPress={() => onNavigate('settings')}
          testID="quick-action-settings"
        />
        <QuickActionCard
          glyph="refresh"
          title="Refresh Data"
          description="Update dashboard data"
          wide={wide}
          onPress={onRefresh}
          testID="quick-action-refresh"
        />
      </View>
    </DashboardSection>
  );
}

/**
 * A card asks for 40% of the width and may grow. Two cards leave 20% for the gap of 12, while a
 * third would make 120% and wraps, so the four stand two by two and stretch to fill their lines.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
});

import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { DashboardButton } from './DashboardButton';
import { DashboardSection } from './DashboardSection';
import { DASHBOARD_COLOURS } from './dashboardPalette';

export interface ActiveCallsSectionProps {
  activeCalls: number;
  onMakeCall: () => void;
  style?: StyleProp<ViewStyle>;
}

// A count only: the calls themselves are listed on the Calls tab.
export function ActiveCallsSection({
  activeCalls,
  onMakeCall,
  style,
}: ActiveCallsSectionProps): React.JSX.Element {
  return (
    <DashboardSection
      title="Active Calls"
      badge={activeCalls}
      style={style}
      testID="dashboard-active-calls"
    >
      {activeCalls > 0 ? (
        <Text style={styles.text}>Active calls will appear here</Text>
      ) : (
        <>
          <Text style={styles.text}>No active calls</Text>
          <DashboardButton
            title="Make a Call"
            onPress={onMakeCall}
            testID="dashboard-make-a-call"
          />
        </>
      )}
    </DashboardSection>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, color: DASHBOARD_COLOURS.muted, textAlign: 'center' },
});

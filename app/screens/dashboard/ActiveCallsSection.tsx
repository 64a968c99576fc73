/*
 * Shows how many calls are active and, when there are none, offers to start one. The count goes to
 * the section's badge and also picks the body: 2 gives a badge of 2 and a line of text, while 0
 * gives a badge of 0, another text and the button. Pressing the button only calls back to the
 * owner.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../widgets/Button';
import { DashboardSection } from './DashboardSection';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface ActiveCallsSectionProps {
  activeCalls: number;
  onMakeCall: () => void;
  /**
   * Handed on to the section card, so the owner can size it, for instance as half of a row.
   */
  style?: StyleProp<ViewStyle>;
}

// A count only: the calls themselves are listed on the Calls tab.
export function ActiveCallsSection({
  activeCalls,
  onMakeCall,
  style,
}: ActiveCallsSectionProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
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
          <Button
            variant="accent"
            style={styles.cta}
            label="Make a Call"
            onPress={onMakeCall}
            testID="dashboard-make-a-call"
          />
        </>
      )}
    </DashboardSection>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    cta: { alignSelf: 'center', marginTop: 16 },
    text: { fontSize: 15, color: palette.muted, textAlign: 'center' },
  });
}

/*
 * Draws the dialer's closing success step from the model alone. It reads placedNumber, keeps no
 * state and offers no control, so whatever ends this step has to change the model's dialerStep.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createCallsStyles } from './callsStyles';
import type { DialerSectionModel } from './dialerModel';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { StepTitle } from './StepTitle';

// Shown for a moment once the service has accepted the call.
export function ConnectedStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  // Both sheets are rebuilt from the theme by the same hook; this local one carries the layout and
  // the green of the title.
  const styles = useThemedStyles(createStyles);
  // Supplies the muted look of the hint. In the style array centredText comes after it, so the
  // centring wins over an alignment set there.
  const callsStyles = useThemedStyles(createCallsStyles);
  return (
    <View testID="dialer-step-connected" style={styles.centre}>
      <StepTitle style={styles.success}>✅ Call initiated successfully!</StepTitle>
      <Text style={styles.line}>Your call to {model.placedNumber} has been set up.</Text>
      <Text style={[callsStyles.muted, styles.centredText]}>
        Monitor the call status in the Active Calls section below.
      </Text>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    centre: { alignItems: 'center', gap: 10, paddingVertical: 8 },
    line: { fontSize: 15, color: palette.text, textAlign: 'center' },
    centredText: { textAlign: 'center' },
    success: { color: palette.greenText },
  });
}

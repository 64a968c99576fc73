/*
 * Draws the waiting step of the dialer: a spinner above the called number and the caller number,
 * both read from the model. It neither starts the call nor handles its result; it stays until the
 * model's dialerStep names another step.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { createCallsStyles } from './callsStyles';
import type { DialerSectionModel } from './dialerModel';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { StepTitle } from './StepTitle';

// Step 4, while the service sets the call up.
export function ConnectingStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  // The spinner takes its colour as a prop and not from a style sheet, so the palette itself is
  // needed here beside the themed styles.
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  return (
    <View testID="dialer-step-connecting" style={styles.centre}>
      <StepTitle>Step 4: Connecting your call...</StepTitle>
      <ActivityIndicator aria-hidden size="large" color={palette.accent} />
      <Text style={styles.line}>Setting up your call to {model.calledUri}</Text>
      <Text style={styles.line}>From: {model.callerIdRaw}</Text>
      <Text style={[callsStyles.muted, styles.centredText]}>Please wait...</Text>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    centre: { alignItems: 'center', gap: 10, paddingVertical: 8 },
    line: { fontSize: 15, color: palette.text, textAlign: 'center' },
    centredText: { textAlign: 'center' },
  });
}

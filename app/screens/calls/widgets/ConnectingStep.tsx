import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { callsStyles, CALLS_COLOURS } from './callsPalette';
import type { DialerSectionModel } from './dialerModel';

// Step 4, while the service sets the call up.
export function ConnectingStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  return (
    <View testID="dialer-step-connecting" style={styles.centre}>
      <Text style={callsStyles.stepTitle}>Step 4: Connecting your call...</Text>
      <ActivityIndicator size="large" color={CALLS_COLOURS.accent} />
      <Text style={styles.line}>Setting up your call to {model.calledUri}</Text>
      <Text style={styles.line}>From: {model.callerIdRaw}</Text>
      <Text style={[callsStyles.muted, styles.centredText]}>Please wait...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  line: { fontSize: 15, color: CALLS_COLOURS.text, textAlign: 'center' },
  centredText: { textAlign: 'center' },
});

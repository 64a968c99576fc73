import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { SPACE_KEY_PRESS } from '../../../platform/spaceKeyPress';
import { createCallsStyles } from './callsStyles';
import type { DialerSectionModel } from './dialerModel';
import { NumberOption } from './NumberOption';
import { Button } from '../../../widgets/Button';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export function SelectNumberStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  const palette = usePalette();
  const callsStyles = useThemedStyles(createCallsStyles);
  let content: React.ReactNode;
  if (model.isLoadingSipConfigs) {
    content = (
      <View style={callsStyles.wrapRow}>
        <ActivityIndicator size="small" color={palette.accent} />
        <Text style={callsStyles.muted}>Loading your phone numbers...</Text>
      </View>
    );
  } else if (model.sipConfigs.length > 0) {
    content = (
      <View role="radiogroup" aria-label="Caller number" {...SPACE_KEY_PRESS}>
        {model.sipConfigs.map((config, position) => (
          <NumberOption
            key={config.id || `config-${position}`}
            testID={`number-option-${position}`}
            config={config}
            callerIdRaw={model.callerIdRaw}
            onSelect={model.setCallerIdRaw}
          />
        ))}
      </View>
    );
  } else if (model.serviceRefusal !== null) {
    content = (
      <Text testID="dialer-service-refusal" style={callsStyles.muted}>
        {model.serviceRefusal}
      </Text>
    );
  } else {
    content = (
      <Text style={callsStyles.muted}>
        No phone numbers available. Please check your SIP configuration.
      </Text>
    );
  }
  return (
    <View testID="dialer-step-select-number">
      <Text style={callsStyles.stepTitle}>Step 1: Select a number to call from</Text>
      {content}
      <View style={styles.actions}>
        <Button
          variant="accent"
          testID="dialer-next-number"
          label="Next: Enter Phone Number"
          disabled={model.callerIdRaw === ''}
          onPress={model.goToNextStep}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
});

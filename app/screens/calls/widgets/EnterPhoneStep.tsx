import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialableNumber, validatePhoneNumber } from '../logic/phoneInput';
import { createCallsStyles } from './callsStyles';
import { Dialpad } from './Dialpad';
import type { DialerSectionModel } from './dialerModel';
import { Button } from '../../../widgets/Button';
import { PhoneNumberInput } from './PhoneNumberInput';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export function EnterPhoneStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const callsStyles = useThemedStyles(createCallsStyles);
  const { calledUri } = model;
  const isValid = calledUri !== '' && validatePhoneNumber(calledUri);
  // Judged from the fourth character typed on; the formatter's spaces are not counted, so
  // "+12" (spaced "+1 2") is not called invalid yet.
  const showsValidation = dialableNumber(calledUri).length > 3;
  return (
    <View testID="dialer-step-enter-phone">
      <Text style={callsStyles.stepTitle}>Step 2: Enter the phone number to call</Text>
      <Text style={styles.from}>Calling from: {model.callerIdRaw}</Text>
      <PhoneNumberInput
        testID="dialer-phone-input"
        value={calledUri}
        onChangeText={model.setCalledUri}
        autoFocus
      />
      {showsValidation ? (
        <Text
          testID="dialer-phone-validation"
          style={[styles.validation, { color: isValid ? palette.greenText : palette.redText }]}
        >
          {isValid
            ? '✓ Valid phone number'
            : 'Invalid phone number format. Use international format: +1234567890'}
        </Text>
      ) : null}
      <Pressable
        testID="dialer-dialpad-toggle"
        accessibilityRole="button"
        onPress={model.toggleDialpad}
        style={styles.toggle}
      >
        <Text style={styles.toggleText}>
          {model.isDialpadHidden ? '🔢 Show Dialpad' : '🔢 Hide Dialpad'}
        </Text>
      </Pressable>
      {model.isDialpadHidden ? null : <Dialpad onKeyPress={model.handleDialpadPress} />}
      <View style={styles.actions}>
        <Button
          testID="dialer-back"
          label="← Back"
          variant="secondary"
          onPress={model.goToPreviousStep}
        />
        <Button
          variant="accent"
          testID="dialer-next-mode"
          label="Next: Choose Mode →"
          disabled={!isValid}
          onPress={model.goToNextStep}
        />
      </View>
    </View>
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    from: { fontSize: 14, color: palette.text, marginBottom: 8 },
    validation: { fontSize: 13, marginTop: 6 },
    toggle: { alignSelf: 'flex-start', marginTop: 12, paddingVertical: 6 },
    toggleText: { fontSize: 15, fontWeight: '600', color: palette.accentText },
    actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 16 },
  });
}

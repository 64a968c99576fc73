/*
 * Draws the dialer step in which the number to call is typed or tapped in. Both ways of entry
 * report to the model, through setCalledUri and handleDialpadPress, and the field shows only what
 * comes back as calledUri. The verdict on the number is worked out anew on each render, so it
 * cannot lag behind the text. It steers two things separately: the message under the field and
 * whether the Next button can be pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dialableNumber, validatePhoneNumber } from '../logic/phoneInput';
import { Dialpad } from './Dialpad';
import type { DialerSectionModel } from './dialerModel';
import { Button } from '../../../widgets/Button';
import { PhoneNumberInput } from './PhoneNumberInput';
import type { Palette } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { StepTitle } from './StepTitle';

/**
 * Ties the title to the input as its label. The ids are fixed strings, so only one such step may
 * be on the screen at a time.
 */
const LABEL_ID = 'dialer-phone-label';
/**
 * Shared by the message given to the input and the Text that draws it; the two must match for the
 * field to refer to its verdict.
 */
const VALIDATION_ID = 'dialer-phone-validation-text';

export function EnterPhoneStep({ model }: { model: DialerSectionModel }): React.JSX.Element {
  // The verdict's colour changes with the number, so it is set inline from the palette and not in
  // the style sheet.
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const { calledUri } = model;
  // An empty field is not valid whatever the validator would say, which keeps Next disabled until
  // something is entered.
  const isValid = calledUri !== '' && validatePhoneNumber(calledUri);
  // Judged from the fourth character typed on; the formatter's spaces are not counted, so
  // "+12" (spaced "+1 2") is not called invalid yet.
  const showsValidation = dialableNumber(calledUri).length > 3;
  // Null while too little has been typed, which removes the text but leaves its live region in
  // place. The Next button follows isValid and not this value, so a short invalid entry already
  // blocks the step before any message explains it.
  const validation = showsValidation
    ? {
        id: VALIDATION_ID,
        text: isValid
          ? '✓ Valid phone number'
          : 'Invalid phone number format. Use international format: +1234567890',
        invalid: !isValid,
      }
    : null;
  return (
    <View testID="dialer-step-enter-phone">
      {/* The field below takes the focus. */}
      <StepTitle nativeID={LABEL_ID} takesFocus={false}>
        Step 2: Enter the phone number to call
      </StepTitle>
      <Text style={styles.from}>Calling from: {model.callerIdRaw}</Text>
      <PhoneNumberInput
        testID="dialer-phone-input"
        value={calledUri}
        onChangeText={model.setCalledUri}
        autoFocus
        labelledBy={LABEL_ID}
        message={validation}
      />
      {/* Always there, so that each new verdict is announced as it comes. */}
      <View testID="dialer-phone-verdict" aria-live="polite">
        {validation !== null ? (
          <Text
            testID="dialer-phone-validation"
            nativeID={VALIDATION_ID}
            style={[styles.validation, { color: isValid ? palette.greenText : palette.redText }]}
          >
            {validation.text}
          </Text>
        ) : null}
      </View>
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

/*
 * Shows the API key in a masked input with two icon buttons beside it, one to show or hide the key
 * and one to copy it. The text and the shown flag both belong to the owner; typing and taps are
 * only reported through the callbacks. The buttons share one small component, so their size,
 * pressed look and disabled colour stay alike.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fieldMessageProps, type FieldMessage } from '../../platform/fieldMessage';
import { useFieldInputStyle } from './FormField';
import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Ionicons } from '../../widgets/Ionicons';

export interface ApiKeyInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * One flag sets the masking, the eye glyph and the spoken label together. The glyph and label
   * name what a tap will do: while the key is shown they read eye-off and "Hide API key".
   */
  shown: boolean;
  onToggleShown: () => void;
  /**
   * Receives no text, so the owner copies the value it holds. It cannot be called from an empty
   * field, as the copy button is disabled while value is ''.
   */
  onCopy: () => void;
  // The status line's message about the key, while one shows.
  message: FieldMessage | null;
}

/**
 * A square button with a glyph and no visible text. The glyph is hidden from screen readers, which
 * leaves label as the only name they can announce.
 */
function IconControl({
  glyph,
  label,
  onPress,
  disabled = false,
  testID,
}: {
  glyph: ComponentProps<typeof Ionicons>['name'];
  label: string;
  onPress: () => void;
  /**
   * Stops presses and also greys the glyph, so the state can be seen as well as felt.
   */
  disabled?: boolean;
  testID: string;
}): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.control, pressed && styles.controlPressed]}
    >
      <Ionicons
        aria-hidden
        name={glyph}
        size={20}
        color={disabled ? palette.disabled : palette.text}
      />
    </Pressable>
  );
}

// The key is masked unless the user asked to see it.
export function ApiKeyInput({
  value,
  onChangeText,
  shown,
  onToggleShown,
  onCopy,
  message,
}: ApiKeyInputProps): React.JSX.Element {
  const inputStyle = useFieldInputStyle();
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <TextInput
        testID="settings-api-key"
        accessibilityLabel="API Key"
        {...fieldMessageProps(message)}
        style={[inputStyle, styles.input]}
        value={value}
        onChangeText={onChangeText}
        placeholder="Enter your 64-character API key"
        placeholderTextColor={palette.disabled}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={!shown}
      />
      <IconControl
        testID="settings-api-key-visibility"
        glyph={shown ? 'eye-off' : 'eye'}
        label={shown ? 'Hide API key' : 'Show API key'}
        onPress={onToggleShown}
      />
      <IconControl
        testID="settings-api-key-copy"
        glyph="copy"
        label="Copy API key"
        onPress={onCopy}
        disabled={value === ''}
      />
    </View>
  );
}

/**
 * The input takes the width that the two 44-wide buttons leave; minWidth 0 lets it shrink below
 * its content's width instead of pushing them out of the row.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { flex: 1, minWidth: 0 },
    control: {
      width: 44,
      height: 44,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.inputBorder,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.card,
    },
    controlPressed: { backgroundColor: palette.raised },
  });
}

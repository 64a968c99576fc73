/*
 * Gives the settings forms their common look: a wrapper that stacks label, control and help text,
 * and a hook that returns the themed style for text inputs. The two are independent, so an input
 * nested deeper inside the wrapper can still take the style.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { Palette } from '../../theme/palette';
import { useThemedStyles } from '../../theme/useThemedStyles';

export interface FormFieldProps {
  label: string;
  /**
   * Left out or empty, it draws no line at all, so no gap is left under the control.
   */
  help?: string;
  children: React.ReactNode;
}

// A labelled control with its help line under it.
export function FormField({ label, help, children }: FormFieldProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {help ? <Text style={styles.help}>{help}</Text> : null}
    </View>
  );
}

/**
 * A sheet apart from the wrapper's, so the hook can be used by components that draw no FormField.
 */
function createInputStyles(palette: Palette) {
  return StyleSheet.create({
    input: {
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 15,
      color: palette.title,
      backgroundColor: palette.input,
    },
  });
}

// The look of the screen's text inputs in the theme in force.
export function useFieldInputStyle(): TextStyle {
  // Returns one style, not the sheet; callers put it first in a list and add their own overrides
  // after it.
  return useThemedStyles(createInputStyles).input;
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    field: { gap: 6 },
    label: { fontSize: 14, fontWeight: '600', color: palette.text },
    help: { fontSize: 12, lineHeight: 17, color: palette.muted },
  });
}

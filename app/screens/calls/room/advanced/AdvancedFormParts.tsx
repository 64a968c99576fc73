/*
 * Supplies the building blocks of the advanced cards: the titled frame, the labelled group, the
 * checkbox, the drop-down and the button. None of them keeps state of its own: values come in
 * through props, and changes go back through callbacks to the card that owns them. Colours come
 * from the current palette, either through the shared style sheet or, for icons and picker items,
 * directly.
 */
import { Picker } from '@react-native-picker/picker';
import React, { type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../../theme/palette';
import { usePalette } from '../../../../theme/PaletteContext';
import { useThemedStyles } from '../../../../theme/useThemedStyles';
import { Button, type ButtonVariant } from '../../../../widgets/Button';
import { SPACE_KEY_PRESS } from '../../../../platform/spaceKeyPress';
import { Ionicons } from '../../../../widgets/Ionicons';

/**
 * Derived from the props of Ionicons, so the icon names accepted here follow that component.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The card has flex: 1 and so fills the cell it is given, which lets two cards in one row end at
 * the same height.
 */
export function ControlCard(props: {
  icon: Glyph;
  title: string;
  testID: string;
  children: ReactNode;
}): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const palette = usePalette();
  return (
    <View testID={props.testID} style={styles.card}>
      <View style={styles.cardHeader}>
        <Ionicons aria-hidden name={props.icon} size={18} color={palette.accent} />
        <Text style={styles.cardTitle}>{props.title}</Text>
      </View>
      <View style={styles.cardContent}>{props.children}</View>
    </View>
  );
}

/**
 * The label is plain text and is not tied to the control below it, so the control needs an
 * accessible name of its own, as ChoicePicker takes in its label prop.
 */
export function InputGroup(props: { label: string; children: ReactNode }): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{props.label}</Text>
      {props.children}
    </View>
  );
}

/**
 * A controlled checkbox: a press only reports the opposite of value, and the tick moves once the
 * caller passes the new value back. With value true, a press calls onChange(false). The disabled
 * and onPress props come after the SPACE_KEY_PRESS spread, so they win over entries of the same
 * name in it.
 */
export function CheckboxGroup(props: {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled: boolean;
  testID: string;
}): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const palette = usePalette();
  return (
    <Pressable
      testID={props.testID}
      role="checkbox"
      aria-checked={props.value}
      {...SPACE_KEY_PRESS}
      disabled={props.disabled}
      onPress={() => props.onChange(!props.value)}
      style={[styles.checkRow, props.disabled ? styles.dimmed : null]}
    >
      <Ionicons
        aria-hidden
        name={props.value ? 'checkbox' : 'square-outline'}
        size={20}
        color={palette.accent}
      />
      <Text style={styles.checkLabel}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The value is also the React key of its row, so it must be unique within one list.
 */
export interface Choice {
  label: string;
  value: string;
}

// A drop-down in the theme's colours: left to itself, the browser draws its box and its list
// white, whatever the theme.
export function ChoicePicker(props: {
  testID: string;
  // Its name: the label the group shows above it.
  label: string;
  enabled: boolean;
  /**
   * Should equal the value of one of the choices; the cards use '' for the row that means nothing
   * is chosen yet.
   */
  selectedValue: string;
  /**
   * Receives text in every case, since the picker's value goes through String() first; callers can
   * compare it with string literals.
   */
  onValueChange: (value: string) => void;
  choices: readonly Choice[];
}): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const palette = usePalette();
  return (
    <Picker
      testID={props.testID}
      aria-label={props.label}
      enabled={props.enabled}
      selectedValue={props.selectedValue}
      onValueChange={(value) => props.onValueChange(String(value))}
      style={styles.picker}
      itemStyle={styles.pickerItem}
      dropdownIconColor={palette.text}
    >
      {props.choices.map((choice) => (
        <Picker.Item
          key={choice.value}
          label={choice.label}
          value={choice.value}
          color={palette.title}
        />
      ))}
    </Picker>
  );
}

export type ActionLook = 'primary' | 'success' | 'warning' | 'info';
/**
 * Maps the looks of this panel to the variants of the shared button; only info changes its name,
 * to secondary. Being a Record, it will not compile if a look is added without a variant.
 */
const VARIANT: Record<ActionLook, ButtonVariant> = {
  primary: 'primary',
  success: 'success',
  warning: 'warning',
  info: 'secondary',
};

export function ActionButton(props: {
  title: string;
  onPress: () => void;
  /**
   * Left out, it counts as primary.
   */
  look?: ActionLook;
  disabled: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <Button
      testID={props.testID}
      small
      label={props.title}
      variant={VARIANT[props.look ?? 'primary']}
      disabled={props.disabled}
      onPress={props.onPress}
    />
  );
}

function createStyles(palette: Palette) {
  return StyleSheet.create({
    card: {
      flex: 1,
      padding: 12,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    cardHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
    cardTitle: { fontSize: 15, fontWeight: '700', color: palette.title },
    cardContent: { gap: 8 },
    group: { gap: 4 },
    label: { fontSize: 13, fontWeight: '600', color: palette.text },
    checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    checkLabel: { fontSize: 14, color: palette.text },
    dimmed: { opacity: 0.6 },
    picker: {
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      padding: 8,
      fontSize: 14,
      color: palette.title,
      backgroundColor: palette.input,
    },
    pickerItem: { color: palette.title },
  });
}

/*
 * Renders a picker for a fixed set of room lengths: a field with the current label, and a dialog
 * with one radio row per length. The value arrives as a prop and leaves through the callback, so
 * the field changes only when the caller renders it with the new value. One option table supplies
 * the label, the rows and the position of the radio group's stop. Pressing the field opens the
 * list; choosing a row reports and closes, while the close button, the backdrop and the back
 * request only close.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Palette } from '../../theme/palette';
import { usePalette } from '../../theme/PaletteContext';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { DialogLayer } from '../../widgets/DialogLayer';
import { radioGroupProps, radioProps, radioStopIndex } from '../../widgets/radioGroup';
import { Ionicons } from '../../widgets/Ionicons';

export interface DurationOption {
  /**
   * Minutes, and also the row's identity: it is matched against the selection and used as React
   * key and in the test ids, so two options must not share a value.
   */
  value: number;
  label: string;
  description: string;
}

// Room lengths in minutes, in the order the list shows them.
export const DURATION_OPTIONS: readonly DurationOption[] = [
  { value: 5, label: '5 min', description: 'Quick Call' },
  { value: 15, label: '15 min', description: 'Short Meeting' },
  { value: 30, label: '30 min', description: 'Standard Call' },
  { value: 60, label: '1 hour', description: 'Extended Call' },
  { value: 120, label: '2 hours', description: 'Long Meeting' },
];

export interface DurationSelectorProps {
  /**
   * May lie outside the table; then no row is marked and the field shows the first option's label.
   */
  selectedDuration: number;
  /**
   * Called for each row pressed, including the one already selected, so a caller must accept an
   * unchanged value.
   */
  onDurationChange: (minutes: number) => void;
  /**
   * Blocks opening only. A list that is already open stays open and still takes a choice.
   */
  disabled?: boolean;
  /**
   * Applied to the outer view after the inline style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  inline?: boolean;
  /**
   * Drops the visible text only; the field's accessibility label still says "Room duration".
   */
  hideLabel?: boolean;
  /**
   * Prefix for the ids of the parts, such as duration-selector-field or
   * duration-selector-option-60-check. Two selectors on one screen need different prefixes to be
   * told apart.
   */
  testID?: string;
}

// Shows the chosen room length and opens a list of the fixed lengths. The value belongs to
// the caller; the selector holds only whether its list is open.
export function DurationSelector({
  selectedDuration,
  onDurationChange,
  disabled = false,
  style,
  inline = false,
  hideLabel = false,
  testID = 'duration-selector',
}: DurationSelectorProps): React.JSX.Element {
  const palette = usePalette();
  const styles = useThemedStyles(createStyles);
  const [isOpen, setIsOpen] = useState(false);
  const selected = DURATION_OPTIONS.find((option) => option.value === selectedDuration);
  // For 60 this gives "1 hour". For 45 nothing is found and it gives "5 min", but the caller's
  // value stays 45 and nothing is reported. The empty string could only appear with an empty
  // table.
  const shownLabel = (selected ?? DURATION_OPTIONS[0])?.label ?? '';
  const close = (): void => setIsOpen(false);
  // Gets one flag per option in table order: 30 gives false, false, true, false, false, and 45
  // gives five times false. The result is compared with the row positions below, so the rows must
  // be drawn in the same order.
  const stop = radioStopIndex(
    DURATION_OPTIONS.map((option) => ({ checked: option.value === selectedDuration })),
  );

  // The value goes out even when it is the one already chosen, then the list closes.
  const handleOptionSelect = (value: number): void => {
    onDurationChange(value);
    setIsOpen(false);
  };

  return (
    <View testID={testID} style={[inline ? styles.inline : null, style]}>
      {hideLabel ? null : (
        <Text style={[styles.label, inline ? styles.inlineLabel : null]}>Room Duration</Text>
      )}
      <Pressable
        testID={`${testID}-field`}
        accessibilityRole="button"
        aria-label={`Room duration: ${shownLabel}`}
        aria-expanded={isOpen}
        aria-haspopup="dialog"
        disabled={disabled}
        onPress={() => {
          // Checked here as well as on the Pressable, so the handler itself never opens the list
          // while disabled.
          if (!disabled) setIsOpen(true);
        }}
        style={[styles.field, inline ? styles.inlineField : null, disabled ? styles.faded : null]}
      >
        <Text style={[styles.fieldText, disabled ? styles.fadedText : null]}>{shownLabel}</Text>
        <Ionicons
          aria-hidden
          testID={`${testID}-chevron`}
          name={isOpen ? 'chevron-up' : 'chevron-down'}
          size={18}
          color={disabled ? palette.faint : palette.text}
        />
      </Pressable>
      <DialogLayer
        testID={`${testID}-list`}
        visible={isOpen}
        title="Select Duration"
        onRequestClose={close}
        onBackdropPress={close}
        cardStyle={styles.card}
      >
        <View style={styles.header}>
          <Text style={styles.title}>Select Duration</Text>
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
            onPress={close}
          >
            <Ionicons aria-hidden name="close" size={22} color={palette.text} />
          </Pressable>
        </View>
        {/* A choice closes the list, so the arrows move the focus and Space or Enter choose. */}
        <ScrollView
          style={styles.list}
          {...radioGroupProps('Select Duration', { pressOnMove: false })}
        >
          {DURATION_OPTIONS.map((option, position) => {
            // Compares with the prop and not with the label shown, so the fallback to "5 min" does
            // not mark the row for 5. It drives the tint, the accent colours and the check mark.
            const isSelected = option.value === selectedDuration;
            return (
              <Pressable
                key={option.value}
                testID={`${testID}-option-${option.value}`}
                {...radioProps(isSelected, position === stop)}
                onPress={() => handleOptionSelect(option.value)}
                style={[styles.row, isSelected ? styles.selectedRow : null]}
              >
                <View style={styles.rowTexts}>
                  <Text style={[styles.rowLabel, isSelected ? styles.accent : null]}>
                    {option.label}
                  </Text>
                  <Text style={[styles.rowDescription, isSelected ? styles.accent : null]}>
                    {option.description}
                  </Text>
                </View>
                {isSelected ? (
                  <Ionicons
                    aria-hidden
                    testID={`${testID}-option-${option.value}-check`}
                    name="checkmark"
                    size={20}
                    color={palette.accentText}
                  />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </DialogLayer>
    </View>
  );
}

function createStyles(palette: Palette) {
  // Later styles in a list win: inlineLabel removes the label's bottom margin of 6, and faded
  // replaces the field's background and border colour. The card has no padding, so the header and
  // rows bring their own and their dividers reach its edges. The list stops growing at 300 and
  // scrolls beyond that.
  return StyleSheet.create({
    inline: { flexDirection: 'row', alignItems: 'center' },
    label: { fontSize: 14, fontWeight: '600', color: palette.text, marginBottom: 6 },
    inlineLabel: { minWidth: 80, marginBottom: 0, marginRight: 8 },
    field: {
      minHeight: 44,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: palette.inputBorder,
      borderRadius: 8,
      backgroundColor: palette.input,
    },
    inlineField: { maxWidth: 120, flexGrow: 1 },
    faded: { opacity: 0.6, backgroundColor: palette.raised, borderColor: palette.border },
    fieldText: { fontSize: 15, color: palette.title },
    fadedText: { color: palette.faint },
    card: { maxWidth: 400, maxHeight: '80%', padding: 0, overflow: 'hidden' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    title: { fontSize: 18, fontWeight: '700', color: palette.title },
    list: { maxHeight: 300 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 12,
      paddingHorizontal: 16,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.line,
    },
    selectedRow: { backgroundColor: palette.accentTint },
    rowTexts: { flex: 1 },
    rowLabel: { fontSize: 16, fontWeight: '600', color: palette.title },
    rowDescription: { fontSize: 13, color: palette.muted, marginTop: 2 },
    accent: { color: palette.accentText },
  });
}

/*
 * Draws one caller number as a radio row and reports its number when pressed. What is shown, what
 * is compared with callerIdRaw and what goes to onSelect are one and the same string, so a row
 * that was pressed appears as selected once the parent passes that string back. Eligibility
 * decides the press, the verdict sign and the faded look together.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import type { SipConfig } from '../../../services/callRecord';
import {
  callerNumberOf,
  getIneligibilityReason,
  isNumberEligible,
} from '../logic/sipConfigEligibility';
import type { Palette } from '../../../theme/palette';
import { radioProps, type RadioChoice } from '../../../widgets/radioGroup';
import { useThemedStyles } from '../../../theme/useThemedStyles';

export interface NumberOptionProps {
  config: SipConfig;
  callerIdRaw: string;
  onSelect: (number: string) => void;
  // The caller-number group's one Tab stop.
  isTabStop: boolean;
  ref?: React.Ref<View>;
  testID?: string;
}

// The number the row shows and, when chosen, places calls from.
function shownNumberOf(config: SipConfig): string {
  // The test is for any falsy value, so an empty number reads 'Unknown' as well as a missing one.
  return callerNumberOf(config) || 'Unknown';
}

/**
 * Gives the row's radio state without drawing it, and NumberOption uses it too, so both views of a
 * row agree. Two configs with the same number are both checked when that number is the caller id.
 */
export function numberOptionChoice(config: SipConfig, callerIdRaw: string): RadioChoice {
  return { checked: callerIdRaw === shownNumberOf(config), disabled: !isNumberEligible(config) };
}

// One caller number of dialer step 1; a number that may not place calls takes no press.
export function NumberOption({
  config,
  callerIdRaw,
  onSelect,
  isTabStop,
  ref,
  testID,
}: NumberOptionProps): React.JSX.Element {
  const styles = useThemedStyles(createStyles);
  const number = shownNumberOf(config);
  const { checked: selected, disabled } = numberOptionChoice(config, callerIdRaw);
  const eligible = !disabled;
  // An eligible number shows only the tick. Otherwise the reason follows the cross, and the empty
  // fallback keeps a missing reason from being printed as "null" or "undefined".
  const verdict = eligible ? '✅' : `❌ ${getIneligibilityReason(config) ?? ''}`;
  return (
    <Pressable
      ref={ref}
      testID={testID}
      {...radioProps(selected, isTabStop)}
      disabled={!eligible}
      onPress={() => onSelect(number)}
      style={[styles.row, selected ? styles.selected : null, eligible ? null : styles.ineligible]}
    >
      <Text style={[styles.number, eligible ? null : styles.mutedText]}>📞 {number}</Text>
      <Text style={[styles.provider, eligible ? null : styles.mutedText]}>
        {config.provider || 'Unknown Provider'} {verdict}
      </Text>
    </Pressable>
  );
}

/**
 * The order in the row's style array matters: ineligible comes after selected, so a selected row
 * that may not place calls keeps the accent border but loses the tinted background.
 */
function createStyles(palette: Palette) {
  return StyleSheet.create({
    row: {
      padding: 12,
      marginBottom: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.card,
    },
    selected: {
      borderColor: palette.accent,
      borderWidth: 2,
      backgroundColor: palette.accentTint,
    },
    ineligible: { backgroundColor: palette.screen },
    number: { fontSize: 16, fontWeight: '600', color: palette.title },
    provider: { fontSize: 13, color: palette.muted, marginTop: 4 },
    mutedText: { color: palette.faint },
  });
}

import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SipConfig } from '../../../services/callRecord';
import {
  callerNumberOf,
  getIneligibilityReason,
  isNumberEligible,
} from '../logic/sipConfigEligibility';
import { CALLS_COLOURS } from './callsPalette';

export interface NumberOptionProps {
  config: SipConfig;
  callerIdRaw: string;
  onSelect: (number: string) => void;
  testID?: string;
}

// One caller number of dialer step 1; a number that may not place calls takes no press.
export function NumberOption({
  config,
  callerIdRaw,
  onSelect,
  testID,
}: NumberOptionProps): React.JSX.Element {
  // The number the row shows and, when chosen, places calls from.
  const number = callerNumberOf(config) || 'Unknown';
  const eligible = isNumberEligible(config);
  const selected = callerIdRaw === number;
  const verdict = eligible ? '✅' : `❌ ${getIneligibilityReason(config) ?? ''}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: !eligible }}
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

const styles = StyleSheet.create({
  row: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: CALLS_COLOURS.border,
    backgroundColor: CALLS_COLOURS.card,
  },
  selected: {
    borderColor: CALLS_COLOURS.accent,
    borderWidth: 2,
    backgroundColor: CALLS_COLOURS.tint,
  },
  ineligible: { backgroundColor: CALLS_COLOURS.screen },
  number: { fontSize: 16, fontWeight: '600', color: CALLS_COLOURS.title },
  provider: { fontSize: 13, color: CALLS_COLOURS.muted, marginTop: 4 },
  mutedText: { color: CALLS_COLOURS.faint },
});

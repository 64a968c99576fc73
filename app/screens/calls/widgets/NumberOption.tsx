import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SipConfig } from '../../../services/callRecord';
import {
  callerNumberOf,
  getIneligibilityReason,
  isNumberEligible,
} from '../logic/sipConfigEligibility';
import type { Palette } from '../../../theme/palette';
import { useThemedStyles } from '../../../theme/useThemedStyles';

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
  const styles = useThemedStyles(createStyles);
  // The number the row shows and, when chosen, places calls from.
  const number = callerNumberOf(config) || 'Unknown';
  const eligible = isNumberEligible(config);
  const selected = callerIdRaw === number;
  const verdict = eligible ? '✅' : `❌ ${getIneligibilityReason(config) ?? ''}`;
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={selected}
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

/*
 * Draws a small rounded label whose background and text colours come from one hue of the current
 * palette. The hue is resolved to a tone on each render, so the badge follows the palette in use,
 * and any children stand before the text in the same row.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { PaletteHue } from '../theme/palette';
import { usePalette } from '../theme/PaletteContext';
import { toneOf } from '../theme/palette';

export interface ToneBadgeProps {
  text: string;
  hue: PaletteHue;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A short word on the thin tint of its hue, written in the hue's readable shade.
export function ToneBadge({
  text,
  hue,
  children,
  style,
  testID,
}: ToneBadgeProps): React.JSX.Element {
  // The tint is applied before the caller's style, so a backgroundColor in style replaces it while
  // the text keeps the tone's shade.
  const tone = toneOf(usePalette(), hue);
  return (
    <View testID={testID} style={[styles.badge, { backgroundColor: tone.tint }, style]}>
      {children}
      <Text
        testID={testID ? `${testID}-text` : undefined}
        style={[styles.text, { color: tone.text }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: { fontSize: 13, fontWeight: '600' },
});

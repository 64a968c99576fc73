// The drawn contents of the buttons that carry more than a glyph: a glyph with a count
// badge or a star badge, a glyph with a red dot, a glyph with a number beside it, and the
// recording clock.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DIALOG_COLORS } from '../../features/frame/dialogColors';
import { ControlGlyph } from '../../layout/controls/ControlGlyph';

const GLYPH_SIZE = 24;

export interface BadgedGlyphProps {
  name: string;
  /** The badge's text; no badge while undefined. */
  badge?: string;
  testID?: string;
}

/** A black glyph with a small red circular badge at its top right. */
export function BadgedGlyph({ name, badge, testID }: BadgedGlyphProps): React.JSX.Element {
  return (
    <View style={styles.holder} testID={testID}>
      <ControlGlyph name={name} size={GLYPH_SIZE} color="black" />
      {badge === undefined ? null : (
        <View style={styles.badge} testID={testID ? `${testID}-badge` : undefined}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

export interface DottedGlyphProps {
  name: string;
  dot: boolean;
  testID?: string;
}

/** A black glyph with a small red dot, holding no text, at its top right while `dot`. */
export function DottedGlyph({ name, dot, testID }: DottedGlyphProps): React.JSX.Element {
  return (
    <View style={styles.holder} testID={testID}>
      <ControlGlyph name={name} size={GLYPH_SIZE} color="black" />
      {dot ? <View style={styles.dot} testID={testID ? `${testID}-dot` : undefined} /> : null}
    </View>
  );
}

/** A black glyph with a number beside it. */
export function CountedGlyph({ name, count }: { name: string; count: number }): React.JSX.Element {
  return (
    <View style={styles.row}>
      <ControlGlyph name={name} size={GLYPH_SIZE} color="black" />
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/** The recording clock's text. */
export function RecordingTime({ time }: { time: string }): React.JSX.Element {
  return <Text style={styles.time}>{time}</Text>;
}

const styles = StyleSheet.create({
  holder: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    // A red dark enough for its white count to stand out at 4.5:1 or more.
    backgroundColor: DIALOG_COLORS.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: DIALOG_COLORS.onFill, fontSize: 10, fontWeight: 'bold' },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 5, color: 'black', fontSize: 14 },
  time: { color: 'black', fontSize: 14 },
});

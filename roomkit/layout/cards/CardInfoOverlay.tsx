// The info overlay of a card: the name badge and, while the waveform is shown, nine bars
// from 1 to 14 px high.
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import type { CardCorner } from '../../contract/RoomParameters';
import { getOverlayPosition } from '../audio/getOverlayPosition';
import { barHeight } from '../audio/useWaveformBars';

/**
 * Sets both the limit handed to barHeight and the fixed height of the row, so a bar at its peak
 * just fills the row. The two must stay equal, or the bars would be taller or shorter than their
 * row.
 */
const BAR_MAX = 14;

export interface CardInfoOverlayProps {
  name: string;
  textColor: string;
  barColor: string;
  position: CardCorner;
  /**
   * False takes the whole row out of the tree instead of flattening the bars. The animated values
   * belong to the caller, so hiding the row loses none of them.
   */
  showWaveform: boolean;
  /**
   * One bar is drawn per entry, in array order; the overlay only reads the values and never starts
   * or stops an animation.
   */
  values: Animated.Value[];
}

export function CardInfoOverlay({
  name,
  textColor,
  barColor,
  position,
  showWaveform,
  values,
}: CardInfoOverlayProps): React.JSX.Element {
  return (
    <View
      style={[
        styles.overlay,
        getOverlayPosition({ position }),
        // Narrow grid cells leave no room beside the buttons: the bars sit under the badge.
        {
          alignItems:
            position === 'topRight' || position === 'bottomRight' ? 'flex-end' : 'flex-start',
        },
      ]}
      testID="card-info"
    >
      <View style={styles.badge}>
        <Text style={[styles.name, { color: textColor }]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {showWaveform ? (
        <View style={styles.bars} testID="card-waveform">
          {values.map((value, index) => (
            <Animated.View
              key={index}
              testID="card-waveform-bar"
              style={[
                styles.bar,
                {
                  backgroundColor: barColor,
                  height: barHeight(value, BAR_MAX),
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The zIndex of 2 keeps this overlay under the media buttons, which use 3, should both be given
 * the same corner. Aligning the bars to flex-end makes them grow upwards from a common base line.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', padding: 4, zIndex: 2 },
  badge: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    maxWidth: 140,
  },
  name: { fontSize: 12, fontWeight: 'bold' },
  bars: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: BAR_MAX,
    marginTop: 2,
    paddingHorizontal: 2,
  },
  bar: { width: 2, marginHorizontal: 0.5, borderRadius: 1 },
});

// A horizontal slider over a row of colour bands: drag or tap to choose a value from 0 to 1.
// Screen readers and the keyboard adjust it in steps of 5 %.
import React, { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { sliderKeyPress } from '../../platform/sliderKeyPress';

export interface ColorSliderProps {
  label: string;
  /**
   * From 0 to 1. It comes from the parent, so the thumb moves only if onChange leads to a new
   * value here.
   */
  value: number;
  bands: string[];
  onChange: (value: number) => void;
  onComplete: (value: number) => void;
}

/**
 * A drag can run past either end of the track, and a step can overshoot, so both pass through
 * here.
 */
const clamp = (value: number) => Math.min(1, Math.max(0, value));

export function ColorSlider({
  label,
  value,
  bands,
  onChange,
  onComplete,
}: ColorSliderProps): React.JSX.Element {
  // Starts at 1, and onLayout never sets less, so the division below cannot be by zero before the
  // track is measured.
  const width = useRef(1);
  // Holds the latest touched value for the release handler, which reports it without measuring
  // again. A touch sets it on grant, so the starting value is not what gets reported.
  const last = useRef(value);
  // For example, a locationX of 150 over a width of 200 gives 0.75.
  const at = (event: GestureResponderEvent) => {
    last.current = clamp(event.nativeEvent.locationX / width.current);
    onChange(last.current);
  };
  // Keys and screen readers have no release, so one step both changes and completes. It counts
  // from the value prop and stops at the ends: 0.98 + 0.05 gives 1.
  const step = (delta: number) => {
    const next = clamp(value + delta);
    onChange(next);
    onComplete(next);
  };
  // Assistive technology is told whole per cents, so 0.95 is announced as 95, while the callbacks
  // keep to the range from 0 to 1.
  return (
    <View
      accessible
      focusable
      role="slider"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
      {...sliderKeyPress(step)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        step(event.nativeEvent.actionName === 'increment' ? 0.05 : -0.05)
      }
      onLayout={(event) => (width.current = Math.max(1, event.nativeEvent.layout.width))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={at}
      onResponderMove={at}
      onResponderRelease={() => onComplete(last.current)}
      style={styles.track}
    >
      {bands.map((band, index) => (
        <View key={index} style={[styles.band, { backgroundColor: band }]} />
      ))}
      <View pointerEvents="none" style={[styles.thumb, { left: `${value * 100}%` }]} />
    </View>
  );
}

/**
 * The thumb's negative margin is half its width, which centres it on the value.
 */
const styles = StyleSheet.create({
  track: {
    height: 24,
    flexDirection: 'row',
    borderRadius: 4,
    overflow: 'hidden',
    marginVertical: 6,
    borderWidth: 1,
    borderColor: '#999',
  },
  band: { flex: 1 },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 4,
    marginLeft: -2,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'black',
  },
});

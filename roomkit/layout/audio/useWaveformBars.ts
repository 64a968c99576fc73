// The nine animated bar values of a waveform, kept for the component's life. Running
// moves each bar to 1 and back in its own half-period, for ever; stopping sets every
// value to 0, which ends its running animation.
import { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { waveformLoop, waveformValues } from './waveformLoop';

export { WAVEFORM_HALF_PERIODS } from './waveformLoop';

export function useWaveformBars(running: boolean, stopOnUnmount = false): Animated.Value[] {
  const bars = useRef<Animated.Value[] | null>(null);
  bars.current ??= waveformValues();
  const values = bars.current;

  useEffect(() => {
    if (!running) {
      values.forEach((value) => value.setValue(0));
      return undefined;
    }
    const all = waveformLoop(values);
    all.start();
    return () => {
      // A new start replaces the running animations; an unmount of a card stops them.
      if (stopOnUnmount) all.stop();
      values.forEach((value) => value.setValue(0));
    };
  }, [running, stopOnUnmount, values]);

  return values;
}

/** A bar's height in px: 1 at rest, `maxHeight` at full value. */
export function barHeight(
  value: Animated.Value,
  maxHeight: number,
): Animated.AnimatedInterpolation<number> {
  return value.interpolate({ inputRange: [0, 1], outputRange: [1, maxHeight] });
}

// The nine animated bar values of a waveform, kept for the component's life. Running
// moves each bar to 1 and back in its own half-period, for ever; stopping sets every
// value to 0, which ends its running animation.
import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** Half-periods in ms, by bar position. */
export const WAVEFORM_HALF_PERIODS = [474, 433, 407, 458, 400, 427, 441, 419, 487] as const;

export function useWaveformBars(running: boolean, stopOnUnmount = false): Animated.Value[] {
  const bars = useRef<Animated.Value[] | null>(null);
  bars.current ??= WAVEFORM_HALF_PERIODS.map(() => new Animated.Value(0));
  const values = bars.current;

  useEffect(() => {
    if (!running) {
      values.forEach((value) => value.setValue(0));
      return undefined;
    }
    const loops = values.map((value, index) => {
      const halfPeriod = WAVEFORM_HALF_PERIODS[index] ?? 450;
      return Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: 1, duration: halfPeriod, useNativeDriver: false }),
          Animated.timing(value, { toValue: 0, duration: halfPeriod, useNativeDriver: false }),
        ]),
      );
    });
    const all = Animated.parallel(loops);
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

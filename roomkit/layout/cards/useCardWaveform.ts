// The nine waveform values of one card, all 0 at the start. Starting loops every bar up
// and down in its own half-period; starting again replaces the running loops. Stopping
// ends each animation and lays the bar flat.
import { useCallback, useEffect, useRef } from 'react';
import { Animated } from 'react-native';

export const WAVEFORM_HALF_PERIODS = [474, 433, 407, 458, 400, 427, 441, 419, 487] as const;

export interface CardWaveform {
  values: Animated.Value[];
  start: () => void;
  stop: () => void;
}

export function useCardWaveform(): CardWaveform {
  const values = useRef<Animated.Value[] | null>(null);
  values.current ??= WAVEFORM_HALF_PERIODS.map(() => new Animated.Value(0));
  const bars = values.current;

  const start = useCallback(() => {
    Animated.parallel(
      bars.map((value, index) => {
        const duration = WAVEFORM_HALF_PERIODS[index] ?? 400;
        return Animated.loop(
          Animated.sequence([
            Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }),
            Animated.timing(value, { toValue: 0, duration, useNativeDriver: false }),
          ]),
        );
      }),
    ).start();
  }, [bars]);

  const stop = useCallback(() => {
    for (const value of bars) {
      value.stopAnimation();
      value.setValue(0);
    }
  }, [bars]);

  useEffect(() => () => bars.forEach((value) => value.stopAnimation()), [bars]);

  return { values: bars, start, stop };
}

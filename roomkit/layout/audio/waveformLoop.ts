// The nine bar values of a waveform and the loop that runs them: every bar to 1 and back
// in its own half-period, for ever, all at once. The audio tiles and the cards share it.
import { Animated } from 'react-native';

/** Half-periods in ms, by bar position. */
export const WAVEFORM_HALF_PERIODS = [474, 433, 407, 458, 400, 427, 441, 419, 487] as const;

/** Nine bar values at rest. */
export function waveformValues(): Animated.Value[] {
  return WAVEFORM_HALF_PERIODS.map(() => new Animated.Value(0));
}

/** The running loop of `values` (not yet started). */
export function waveformLoop(values: Animated.Value[]): Animated.CompositeAnimation {
  return Animated.parallel(
    values.map((value, index) => {
      const duration = WAVEFORM_HALF_PERIODS[index] ?? 450;
      return Animated.loop(
        Animated.sequence([
          Animated.timing(value, { toValue: 1, duration, useNativeDriver: false }),
          Animated.timing(value, { toValue: 0, duration, useNativeDriver: false }),
        ]),
      );
    }),
  );
}

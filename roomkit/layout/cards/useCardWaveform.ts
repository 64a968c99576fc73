// The nine waveform values of one card, all 0 at the start. Starting loops every bar up
// and down in its own half-period; starting again replaces the running loops. Stopping
// ends each animation and lays the bar flat.
import { useCallback, useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { waveformLoop, waveformValues } from '../audio/waveformLoop';

export { WAVEFORM_HALF_PERIODS } from '../audio/waveformLoop';

export interface CardWaveform {
  values: Animated.Value[];
  start: () => void;
  stop: () => void;
}

export function useCardWaveform(): CardWaveform {
  const values = useRef<Animated.Value[] | null>(null);
  values.current ??= waveformValues();
  const bars = values.current;

  const start = useCallback(() => {
    waveformLoop(bars).start();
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

// Reads a card's waveform bars under the native jest run with fake timers: the bars'
// heights, and whether they move over the next 150 ms.
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

export function barHeights(): number[] {
  return screen
    .queryAllByTestId('card-waveform-bar')
    .map((bar) => Number((StyleSheet.flatten(bar.props.style) as ViewStyle).height));
}

/** "hidden" without bars, "moving" when any bar rises within 150 ms, else "flat". */
export function waveformAfter150ms(): 'hidden' | 'moving' | 'flat' {
  if (barHeights().length === 0) return 'hidden';
  act(() => {
    jest.advanceTimersByTime(150);
  });
  return barHeights().some((height) => height > 1.01) ? 'moving' : 'flat';
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Sets the window size that react-native reports under jest, and fires its "change" event.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export function setTestWindow(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

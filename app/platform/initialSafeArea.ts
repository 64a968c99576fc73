import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

// Phones know the window's insets before the first drawing.
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}

import type { Metrics } from 'react-native-safe-area-context';

// The browser reports its safe-area insets only once the page has been drawn, and the
// provider draws nothing until it knows some: the first screen starts from the window with
// no insets, and the provider takes the browser's own as soon as they are read.
export function initialSafeArea(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

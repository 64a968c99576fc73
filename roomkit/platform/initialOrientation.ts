// The orientation the device had when the app started, read once from the window's
// first size (the kit is loaded at start-up).
import { Dimensions } from 'react-native';

function readInitialOrientation(): 'PORTRAIT' | 'LANDSCAPE' | null {
  try {
    const { width, height } = Dimensions.get('window');
    if (!width || !height) return null;
    return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
  } catch {
    return null;
  }
}

const initial = readInitialOrientation();

/** "PORTRAIT" or "LANDSCAPE", or null where the platform gives no window size. */
export function getInitialOrientation(): 'PORTRAIT' | 'LANDSCAPE' | null {
  return initial;
}

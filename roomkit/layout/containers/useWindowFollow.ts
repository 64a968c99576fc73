// Runs `compute` with the window's size now and at every window change, until the
// caller unmounts or hands a new `compute` (which resubscribes). It runs before the first
// paint, so a container never shows at zero size.
import { useLayoutEffect } from 'react';
import { Dimensions } from 'react-native';

export interface WindowSize {
  width: number;
  height: number;
}

export function useWindowFollow(compute: (window: WindowSize) => void): void {
  useLayoutEffect(() => {
    const { width, height } = Dimensions.get('window');
    compute({ width, height });
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      compute({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  }, [compute]);
}

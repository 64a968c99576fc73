import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

// Reads the shared history again each time the tab comes back into view. The first focus
// comes with the first showing, when the history store loads anyway.
export function useReloadOnFocus(reload: () => Promise<unknown>): void {
  const focusedBefore = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) reload().catch(() => undefined);
      focusedBefore.current = true;
    }, [reload]),
  );
}

// Keeps the screen in portrait while an entry page is mounted, with or without a view.
import { useEffect } from 'react';

import { lockPortrait, releaseOrientation } from '../platform/orientation';

export function usePortraitLock(): void {
  useEffect(() => {
    lockPortrait();
    return releaseOrientation;
  }, []);
}

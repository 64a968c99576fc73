// The room handler as the room display's tests put it in place of the real one: it enters
// no room and keeps what the display gave it, so a test can hand records over through it.
//   jest.mock('./handler/QuorvaneHandler', () =>
//     jest.requireActual('./testing/standInHandler').standInHandlerModule(),
//   );
import { useEffect } from 'react';

import type { QuorvaneHandlerProps } from '../handler/QuorvaneHandler';

export interface HandlerSeen {
  mounts: number;
  latest: QuorvaneHandlerProps | null;
}

export const handlerSeen: HandlerSeen = { mounts: 0, latest: null };

export function resetHandlerSeen(): void {
  handlerSeen.mounts = 0;
  handlerSeen.latest = null;
}

export function standInHandlerModule() {
  return {
    QuorvaneHandler: function StandInHandler(props: QuorvaneHandlerProps) {
      handlerSeen.latest = props;
      useEffect(() => {
        handlerSeen.mounts += 1;
      }, []);
      return null;
    },
  };
}

// The screen orientation lock of the room entry pages. A platform may refuse a lock
// (desktop browsers do); the pages work the same unlocked, so refusals are dropped.
import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen in portrait until `releaseOrientation`. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}

/** Allows every orientation again. */
export function releaseOrientation(): void {
  ScreenOrientation.unlockAsync().catch(() => {});
}

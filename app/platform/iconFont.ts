// The icon font's load on phones: expo-font keeps a font it loaded, and a load that failed
// can simply be made again.
import * as Font from 'expo-font';

export type IconFontSource = Font.FontSource;

export function isIconFontReady(family: string): boolean {
  return Font.isLoaded(family);
}

/** Loads the font; rejects when it cannot be loaded now. */
export function loadIconFont(family: string, source: IconFontSource): Promise<void> {
  return Font.loadAsync({ [family]: source });
}

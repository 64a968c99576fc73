// The icon fonts' load on phones: expo-font keeps a font it loaded, and a load that failed
// can simply be made again.
import * as Font from 'expo-font';

export type GlyphFontSource = Font.FontSource;

export function isGlyphFontReady(family: string): boolean {
  return Font.isLoaded(family);
}

/** Loads the font; rejects when it cannot be loaded now. */
export function loadGlyphFont(family: string, source: GlyphFontSource): Promise<void> {
  return Font.loadAsync({ [family]: source });
}

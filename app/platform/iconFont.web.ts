// The icon font's load in the browser. expo-font counts a font as loaded once its
// @font-face rule is in the page, also while the browser still fetches it or after the
// fetch failed (its loader gives up after 12 s), so readiness is asked of the browser's
// own font set; a failed face stays failed there, so a new load puts its rule in anew.
import * as Font from 'expo-font';

export type IconFontSource = Font.FontSource;

const probe = (family: string) => `16px ${JSON.stringify(family)}`;

function fontSet(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

export function isIconFontReady(family: string): boolean {
  if (!Font.isLoaded(family)) return false;
  const fonts = fontSet();
  return fonts ? fonts.check(probe(family)) : true;
}

/** Loads the font; rejects when it cannot be loaded now. */
export async function loadIconFont(family: string, source: IconFontSource): Promise<void> {
  const fonts = fontSet();
  if (Font.isLoaded(family) && fonts) {
    // A rule is in: wait for a fetch under way, then drop a face that failed.
    await fonts.load(probe(family)).catch(() => undefined);
    if (fonts.check(probe(family))) return;
    await Font.unloadAsync(family);
  }
  await Font.loadAsync({ [family]: source });
  if (!isIconFontReady(family)) throw new Error(`The font ${family} did not load`);
}

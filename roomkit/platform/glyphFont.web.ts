// The icon fonts' load in the browser. expo-font counts a font as loaded once its
// @font-face rule is in the page, also while the browser still fetches it or after the
// fetch failed (its loader gives up after 12 s), so readiness is asked of the browser's
// own font set; a failed face stays failed there, so a new load puts its rule in anew.
import * as Font from 'expo-font';

export type GlyphFontSource = Font.FontSource;

/** How long a face fetched once may take to load again, from the browser's cache. */
const RELOAD_MS = 2_000;

const probe = (family: string) => `16px ${JSON.stringify(family)}`;

function fontSet(): FontFaceSet | undefined {
  return typeof document === 'undefined' ? undefined : document.fonts;
}

export function isGlyphFontReady(family: string): boolean {
  if (!Font.isLoaded(family)) return false;
  const fonts = fontSet();
  return fonts ? fonts.check(probe(family)) : true;
}

/** Asks the browser to load the family's face, waiting `ms` at most; never rejects. */
function loadFace(fonts: FontFaceSet, family: string, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ms);
  });
  const loaded = fonts.load(probe(family)).then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([loaded, waited]).finally(() => clearTimeout(timer));
}

/** Loads the font; rejects when it cannot be loaded now. */
export async function loadGlyphFont(family: string, source: GlyphFontSource): Promise<void> {
  const fonts = fontSet();
  if (Font.isLoaded(family) && fonts) {
    // A rule is in: wait for a fetch under way, then drop a face that failed.
    await fonts.load(probe(family)).catch(() => undefined);
    if (fonts.check(probe(family))) return;
    await Font.unloadAsync(family);
  }
  await Font.loadAsync({ [family]: source });
  // Each rule expo-font puts in makes the browser read all the rules anew, so a font loaded
  // while another one's rule went in has a new face that waits for its first use: load it
  // (from the cache) before judging, or it would count as failed.
  if (fonts && !fonts.check(probe(family))) await loadFace(fonts, family, RELOAD_MS);
  if (!isGlyphFontReady(family)) throw new Error(`The font ${family} did not load`);
}

// Whether an icon font can draw now, or has failed to load, loading it (and loading it
// again after a failure) while any glyph of it is on screen. The icon library loads a
// missing font itself and draws nothing until then, for good when the load fails (a cut
// while the room opens), and that failure goes unhandled; the kit's glyphs wait here.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { isGlyphFontReady, loadGlyphFont, type GlyphFontSource } from '../../platform/glyphFont';

/** The pause after a failed load before the next one. */
export const GLYPH_FONT_RETRY_MS = 2_000;

/** "ready": the font draws; "failed": a load has failed and none has passed since. */
type GlyphFontState = 'loading' | 'ready' | 'failed';

interface FontLoad {
  ready: boolean;
  failed: boolean;
  loading: boolean;
  retry: ReturnType<typeof setTimeout> | null;
  listeners: Set<() => void>;
}

const loads = new Map<string, FontLoad>();

function loadOf(family: string): FontLoad {
  let load = loads.get(family);
  if (!load) {
    load = { ready: false, failed: false, loading: false, retry: null, listeners: new Set() };
    loads.set(family, load);
  }
  return load;
}

function stateOf(family: string): GlyphFontState {
  const load = loadOf(family);
  if (!load.ready && !load.loading && isGlyphFontReady(family)) load.ready = true;
  if (load.ready) return 'ready';
  return load.failed ? 'failed' : 'loading';
}

function startLoad(family: string, source: GlyphFontSource): void {
  const load = loadOf(family);
  if (load.ready || load.loading || load.retry !== null) return;
  load.loading = true;
  loadGlyphFont(family, source).then(
    () => {
      load.loading = false;
      load.ready = true;
      load.listeners.forEach((listener) => listener());
    },
    () => {
      load.loading = false;
      if (!load.failed) {
        load.failed = true;
        load.listeners.forEach((listener) => listener());
      }
      // Tried again only while a glyph of the font is still on screen.
      if (load.listeners.size === 0) return;
      load.retry = setTimeout(() => {
        load.retry = null;
        startLoad(family, source);
      }, GLYPH_FONT_RETRY_MS);
    },
  );
}

function subscribe(family: string, listener: () => void): () => void {
  const load = loadOf(family);
  load.listeners.add(listener);
  return () => {
    load.listeners.delete(listener);
    if (load.listeners.size === 0 && load.retry !== null) {
      clearTimeout(load.retry);
      load.retry = null;
    }
  };
}

export function useGlyphFont(family: string, source: GlyphFontSource): GlyphFontState {
  // One subscription per mounted glyph: a new one at every draw would drop the pending
  // retry in between.
  const onChange = useCallback((listener: () => void) => subscribe(family, listener), [family]);
  const state = useSyncExternalStore(onChange, () => stateOf(family));
  useEffect(() => {
    if (state !== 'ready') startLoad(family, source);
  }, [state, family, source]);
  return state;
}

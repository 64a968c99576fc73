import { useMemo } from 'react';

import type { Palette } from './palette';
import { usePalette } from './PaletteContext';

// Style sheets are built per palette and kept, so many items of one list share one sheet and a
// theme change builds each sheet once.
const sheets = new WeakMap<(palette: Palette) => unknown, Map<Palette, unknown>>();

function sheetFor<Styles>(factory: (palette: Palette) => Styles, palette: Palette): Styles {
  let byPalette = sheets.get(factory);
  if (!byPalette) {
    byPalette = new Map();
    sheets.set(factory, byPalette);
  }
  if (!byPalette.has(palette)) byPalette.set(palette, factory(palette));
  return byPalette.get(palette) as Styles;
}

// A component's styles for the theme in force; `factory` must be a module-level function.
export function useThemedStyles<Styles>(factory: (palette: Palette) => Styles): Styles {
  const palette = usePalette();
  return useMemo(() => sheetFor(factory, palette), [factory, palette]);
}

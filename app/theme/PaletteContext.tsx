import React, { createContext, useContext } from 'react';

import { lightPalette, type Palette } from './palette';

const PaletteContext = createContext<Palette>(lightPalette);

export function PaletteProvider({
  palette,
  children,
}: {
  palette: Palette;
  children?: React.ReactNode;
}): React.JSX.Element {
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

// The colours of the theme in force; the light ones outside a provider.
export function usePalette(): Palette {
  return useContext(PaletteContext);
}

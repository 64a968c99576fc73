// In the jsdom run, icons render as their glyph names so tests can find them.
import React from 'react';

type GlyphProps = { name: string; testID?: string };

function Glyph({ name, testID }: GlyphProps): React.JSX.Element {
  return <span data-testid={testID}>{name}</span>;
}

export const Ionicons = Glyph;
export const MaterialIcons = Glyph;
export const FontAwesome = Glyph;
export const FontAwesome5 = Glyph;
export default Glyph;

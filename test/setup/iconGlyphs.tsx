// In the jsdom run, icons render as their glyph names so tests can find them.
import React from 'react';

type GlyphProps = { name: string; testID?: string };

function Glyph({ name, testID }: GlyphProps): React.JSX.Element {
  return <span data-testid={testID}>{name}</span>;
}
// The icon sets' font names, files and faces, which the kit's glyphs load before drawing.
Glyph.getFontFamily = (): string => 'glyphs';
Glyph.font = { glyphs: 'glyphs.ttf' };
Glyph.StyledIconSet = () => Glyph;

export const Ionicons = Glyph;
export const MaterialIcons = Glyph;
export const FontAwesome = Glyph;
export const FontAwesome5 = Glyph;
export default Glyph;

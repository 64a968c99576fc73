// The kit's one glyph: every icon the kit draws comes through here, so each waits for its
// font the same way. Font Awesome 5 (free) is the kit's icon font, solid unless the regular
// face is asked for; a few dialogs name their glyphs in Font Awesome 4 ("dot-circle-o"), and
// the one Material Icons glyph is what the shells draw while the user shares the screen.
// Once a load of its font has failed the glyph shows its name as text, so a control does not
// stand empty; the font is loaded again after the failure, and the glyph is drawn as soon as
// it is in.
import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlyphFontSource } from '../../platform/glyphFont';
import { useGlyphFont } from './useGlyphFont';

/**
 * Which drawing of a glyph: Font Awesome 5's "solid" or "regular" face (a glyph the face
 * lacks comes from the face that has it, as the icon library does), or Font Awesome 4.
 */
type GlyphFace = 'solid' | 'regular' | 'v4';

const materialGlyphs: ReadonlySet<string> = new Set(['desktop-access-disabled']);

interface GlyphFont {
  family: string;
  source: GlyphFontSource;
}

type FontFiles = Record<string, GlyphFontSource>;

// Font Awesome 5 ships one font file per face; the library picks the face a glyph is in.
const fontAwesome5 = FontAwesome5 as {
  font: FontFiles;
  StyledIconSet(face: string, name: string): { getFontFamily(): string };
};

function fontOf(family: string, fonts: FontFiles): GlyphFont {
  return { family, source: fonts[family] as GlyphFontSource };
}

const materialFont = fontOf(MaterialIcons.getFontFamily(), MaterialIcons.font as FontFiles);
const v4Font = fontOf(FontAwesome.getFontFamily(), FontAwesome.font as FontFiles);

function glyphFontOf(name: string, face: GlyphFace): GlyphFont {
  if (materialGlyphs.has(name)) return materialFont;
  if (face === 'v4') return v4Font;
  return fontOf(fontAwesome5.StyledIconSet(face, name).getFontFamily(), fontAwesome5.font);
}

// Material Icons and Font Awesome 4 have one face each and take the glyph's name as given.
type SingleFaceGlyph = React.ComponentType<{
  name: string;
  size: number;
  color: string;
  'aria-hidden': boolean;
}>;

export interface ControlGlyphProps {
  name: string;
  size: number;
  color: string;
  /** "solid" when absent. */
  face?: GlyphFace;
}

export function ControlGlyph({
  name,
  size,
  color,
  face = 'solid',
}: ControlGlyphProps): React.JSX.Element {
  const font = glyphFontOf(name, face);
  const state = useGlyphFont(font.family, font.source);
  // While the font first loads the glyph keeps its place, empty, as the icon library does.
  if (state === 'loading') return <View style={{ width: size, height: size }} />;
  if (state === 'failed') {
    return (
      <Text
        aria-hidden
        numberOfLines={1}
        style={[styles.name, { color, fontSize: Math.max(8, Math.round(size / 2.5)) }]}
        testID="glyph-name"
      >
        {name}
      </Text>
    );
  }
  if (font === materialFont || font === v4Font) {
    const Glyph = (font === materialFont ? MaterialIcons : FontAwesome) as SingleFaceGlyph;
    return <Glyph aria-hidden name={name} size={size} color={color} />;
  }
  return (
    <FontAwesome5 aria-hidden name={name} size={size} color={color} solid={face === 'solid'} />
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
});

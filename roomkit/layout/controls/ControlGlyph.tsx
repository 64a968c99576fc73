// A glyph of the kit's icon font: Font Awesome 5 (free, solid), except the one Material Icons
// glyph the shells draw while the user shares the screen. Once a load of its font has failed
// the glyph shows its name as text, so a control does not stand empty; the font is loaded
// again after the failure, and the glyph is drawn as soon as it is in.
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { GlyphFontSource } from '../../platform/glyphFont';
import { useGlyphFont } from './useGlyphFont';

const materialGlyphs: ReadonlySet<string> = new Set(['desktop-access-disabled']);

interface GlyphFont {
  family: string;
  source: GlyphFontSource;
}

/** The one font file a set's glyphs need (Font Awesome 5 ships four styles). */
function fontOf(family: string, fonts: Record<string, GlyphFontSource>): GlyphFont {
  return { family, source: fonts[family] as GlyphFontSource };
}

const solidFont = fontOf(
  FontAwesome5.getFontFamily('solid'),
  FontAwesome5.font as Record<string, GlyphFontSource>,
);
const materialFont = fontOf(
  MaterialIcons.getFontFamily(),
  MaterialIcons.font as Record<string, GlyphFontSource>,
);

export interface ControlGlyphProps {
  name: string;
  size: number;
  color: string;
}

export function ControlGlyph({ name, size, color }: ControlGlyphProps): React.JSX.Element {
  const material = materialGlyphs.has(name);
  const font = material ? materialFont : solidFont;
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
  if (material) {
    return (
      <MaterialIcons
        aria-hidden
        name={name as React.ComponentProps<typeof MaterialIcons>['name']}
        size={size}
        color={color}
      />
    );
  }
  return (
    <FontAwesome5
      aria-hidden
      name={name as React.ComponentProps<typeof FontAwesome5>['name']}
      size={size}
      color={color}
      solid
    />
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold' },
});

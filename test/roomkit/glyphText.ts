// Under the native jest run an icon renders as one character of its font: these give
// the character a glyph name stands for, so tests can find icons on screen.
import { FontAwesome, FontAwesome5, MaterialIcons } from '@expo/vector-icons';

function character(map: Record<string, number | string>, name: string): string {
  const code = map[name];
  if (code === undefined) throw new Error(`No glyph named ${name}`);
  return String.fromCodePoint(Number(code));
}

export function fontAwesome5Glyph(name: string): string {
  return character(FontAwesome5.getRawGlyphMap() as Record<string, number>, name);
}

/** A glyph of Font Awesome 4, whose names a few of the kit's dialogs use ("dot-circle-o"). */
export function fontAwesome4Glyph(name: string): string {
  return character(FontAwesome.glyphMap as Record<string, number>, name);
}

export function materialGlyph(name: string): string {
  return character(MaterialIcons.glyphMap as Record<string, number>, name);
}

// Glyphs are hidden from assistive technology; queries that look for them must include
// hidden elements.
export const GLYPHS_HIDDEN = { includeHiddenElements: true } as const;

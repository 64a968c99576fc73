// A glyph of the kit's icon font: Font Awesome 5 (free), except the one Material Icons
// glyph the shells draw while the user shares the screen.
import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import React from 'react';

const materialGlyphs: ReadonlySet<string> = new Set(['desktop-access-disabled']);

export interface ControlGlyphProps {
  name: string;
  size: number;
  color: string;
}

export function ControlGlyph({ name, size, color }: ControlGlyphProps): React.JSX.Element {
  if (materialGlyphs.has(name)) {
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

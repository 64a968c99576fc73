// The inside of a control button, the same in all three bars: the icon of the button's
// state (or its custom content), then its label.
import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { ControlBarButton } from './ControlBarButton';
import { ControlGlyph } from './ControlGlyph';

/**
 * `active` and `inactive` tint only the glyphs drawn here by name; ready-made icon components and
 * custom content keep their own colours.
 */
export interface ButtonColours {
  active: string;
  inactive: string;
  label: string;
}

export interface ControlButtonContentProps {
  button: ControlBarButton;
  glyphSize: number;
  colours: ButtonColours;
  labelStyle: TextStyle;
}

function buttonIcon(
  button: ControlBarButton,
  glyphSize: number,
  colours: ButtonColours,
): React.ReactNode {
  // Without `icon`, neither `active` nor the icon components are looked at: the custom content
  // shows in both states, or nothing.
  if (!button.icon) return button.customComponent ?? null;
  if (button.active) {
    if (button.alternateIconComponent) return button.alternateIconComponent;
    if (button.alternateIcon) {
      return <ControlGlyph name={button.alternateIcon} size={glyphSize} color={colours.active} />;
    }
    // An active button does not fall back to its resting icon: with `icon` set but neither
    // alternate given, only the label remains.
    return null;
  }
  if (button.iconComponent) return button.iconComponent;
  return <ControlGlyph name={button.icon} size={glyphSize} color={colours.inactive} />;
}

export function ControlButtonContent({
  button,
  glyphSize,
  colours,
  labelStyle,
}: ControlButtonContentProps): React.JSX.Element {
  // An empty `name` becomes null, so no bare string ends up outside a Text.
  return (
    <>
      {buttonIcon(button, glyphSize, colours)}
      {button.name ? (
        <Text style={[labelStyle, { color: colours.label }]}>{button.name}</Text>
      ) : null}
    </>
  );
}

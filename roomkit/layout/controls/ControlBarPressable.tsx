// One pressable button of a control bar, the same in all three bars: named by its
// accessibility label (else its label, else its glyph's name), its background switching while pressed, its content drawn in the bar's colours.
import React from 'react';
import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ControlBarButton } from './ControlBarButton';
import { ControlButtonContent } from './ControlButtonContent';

export interface ControlBarPressableProps {
  button: ControlBarButton;
  /** Whether a disabled entry is honoured; the compact bar draws every entry as pressable. */
  honoursDisabled: boolean;
  /** The bar's look for its buttons, before the background. */
  buttonStyle: StyleProp<ViewStyle>;
  background: { atRest: string; pressed: string };
  /** The glyph and label colour where the entry names none. */
  defaultColour: string;
  glyphSize: number;
  labelStyle: TextStyle;
  hidden?: boolean;
}

export function ControlBarPressable(props: ControlBarPressableProps): React.JSX.Element {
  const { button, background, defaultColour } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel ?? (button.name || button.icon)}
      onPress={button.onPress}
      disabled={props.honoursDisabled ? button.disabled : undefined}
      style={({ pressed }) => [
        props.buttonStyle,
        {
          backgroundColor: pressed ? background.pressed : background.atRest,
          ...(props.hidden === undefined ? null : { display: props.hidden ? 'none' : 'flex' }),
        },
      ]}
    >
      <ControlButtonContent
        button={button}
        glyphSize={props.glyphSize}
        labelStyle={props.labelStyle}
        colours={{
          active: button.activeColor ?? defaultColour,
          inactive: button.inActiveColor ?? defaultColour,
          label: button.color ?? defaultColour,
        }}
      />
    </Pressable>
  );
}

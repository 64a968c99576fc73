// One entry of a control bar, the same in all three bars: a button named by its
// accessibility label (else its label, else its glyph's name), its background switching
// while pressed, its content drawn in the bar's colours. An entry of custom content that
// nothing presses (a count, a clock) is no control: it is read as one labelled item and
// takes no focus. An entry that draws nothing at all (a spacer) is out of the tab order and
// of what assistive technology reads, though a tap on it still runs its press.
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ControlBarButton } from './ControlBarButton';
import { ControlButtonContent, type ButtonColours } from './ControlButtonContent';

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

const INVISIBLE = 'transparent';

/** A glyph-only entry whose glyph and background are both transparent shows nothing. */
function drawsNothing(button: ControlBarButton, colours: ButtonColours, atRest: string): boolean {
  if (!button.icon || button.name || atRest !== INVISIBLE) return false;
  const ready = button.active ? button.alternateIconComponent : button.iconComponent;
  return ready === undefined && (button.active ? colours.active : colours.inactive) === INVISIBLE;
}

export function ControlBarPressable(props: ControlBarPressableProps): React.JSX.Element {
  const { button, background, defaultColour } = props;
  const colours = {
    active: button.activeColor ?? defaultColour,
    inactive: button.inActiveColor ?? defaultColour,
    label: button.color ?? defaultColour,
  };
  const shown: ViewStyle | null =
    props.hidden === undefined ? null : { display: props.hidden ? 'none' : 'flex' };
  const content = (
    <ControlButtonContent
      button={button}
      glyphSize={props.glyphSize}
      labelStyle={props.labelStyle}
      colours={colours}
    />
  );

  if (!button.icon && button.onPress === undefined) {
    const label = button.accessibilityLabel ?? button.name;
    return (
      <View
        {...(label ? { accessible: true, role: 'img' as const, 'aria-label': label } : null)}
        style={[props.buttonStyle, { backgroundColor: background.atRest }, shown]}
      >
        {content}
      </View>
    );
  }

  const blank = drawsNothing(button, colours, background.atRest);
  return (
    <Pressable
      ref={button.controlRef}
      {...(blank
        ? { 'aria-hidden': true, tabIndex: -1 as const }
        : {
            accessibilityRole: 'button' as const,
            accessibilityLabel: button.accessibilityLabel ?? (button.name || button.icon),
          })}
      onPress={button.onPress}
      disabled={props.honoursDisabled ? button.disabled : undefined}
      style={({ pressed }) => [
        props.buttonStyle,
        { backgroundColor: pressed ? background.pressed : background.atRest },
        shown,
      ]}
    >
      {content}
    </Pressable>
  );
}

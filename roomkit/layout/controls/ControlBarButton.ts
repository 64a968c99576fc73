// One button of a room control bar. The bars hold no state: each press calls the
// entry's own `onPress`, and the room shells build the lists.
import type { ReactNode, Ref } from 'react';
import type { View } from 'react-native';

export interface ControlBarButtonBackground {
  default?: string;
  pressed?: string;
}

export interface ControlBarButton {
  /** Label under the icon; drawn when non-empty. */
  name?: string;
  /** What assistive technology reads for the button; by default its label, else its glyph. */
  accessibilityLabel?: string;
  /** Glyph of the inactive state; a button without it shows `customComponent`. */
  icon?: string;
  /** Glyph of the active state. */
  alternateIcon?: string;
  /** Ready-made inactive icon; wins over `icon`. */
  iconComponent?: ReactNode;
  /** Ready-made active icon; wins over `alternateIcon`. */
  alternateIconComponent?: ReactNode;
  /** Content of a button without `icon` (a badge, a counter, a time). */
  customComponent?: ReactNode;
  active?: boolean;
  activeColor?: string;
  inActiveColor?: string;
  /** Colour of the label. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Touch bar only: the button is drawn while true. */
  show?: boolean;
  backgroundColor?: ControlBarButtonBackground;
  /** Handed the button's element, for the room to move the focus to it. */
  controlRef?: Ref<View>;
}

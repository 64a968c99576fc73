// The frame of the compact and touch bars: placed in a side or corner of its parent by
// position, location and direction, displayed only while `showAspect` is true (hidden it
// stays mounted). The bar draws its buttons, told whether the bar runs vertically.
import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  barPlacement,
  type BarDirection,
  type BarLocation,
  type BarPosition,
} from './barPlacement';

export interface BarPlacementProps {
  position?: BarPosition | string;
  location?: BarLocation | string;
  direction?: BarDirection | string;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /** The bar is displayed only while true; hidden it stays mounted. */
  showAspect?: boolean;
}

export interface PlacedControlBarProps extends BarPlacementProps {
  barStyle: StyleProp<ViewStyle>;
  children: (vertical: boolean) => ReactNode;
}

export function PlacedControlBar({
  position = 'left',
  location = 'top',
  direction = 'horizontal',
  buttonsContainerStyle,
  showAspect = false,
  barStyle,
  children,
}: PlacedControlBarProps): React.JSX.Element {
  return (
    <View
      style={[
        barStyle,
        barPlacement({ position, location, direction }),
        buttonsContainerStyle,
        { display: showAspect ? 'flex' : 'none' },
      ]}
    >
      {children(direction === 'vertical')}
    </View>
  );
}

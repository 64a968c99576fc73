// A compact control bar for a side or corner of its parent (the shells put the
// recording controls in it). It draws every entry and does not honour `disabled`.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  barPlacement,
  type BarDirection,
  type BarLocation,
  type BarPosition,
} from './barPlacement';
import type { ControlBarButton } from './ControlBarButton';
import { ControlBarPressable } from './ControlBarPressable';

export interface ControlButtonsAltComponentProps {
  buttons: ControlBarButton[];
  position?: BarPosition | string;
  location?: BarLocation | string;
  direction?: BarDirection | string;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
  /** The bar is displayed only while true; hidden it stays mounted. */
  showAspect?: boolean;
}

export function ControlButtonsAltComponent({
  buttons,
  position = 'left',
  location = 'top',
  direction = 'horizontal',
  buttonsContainerStyle,
  showAspect = false,
}: ControlButtonsAltComponentProps): React.JSX.Element {
  const vertical = direction === 'vertical';
  return (
    <View
      style={[
        styles.bar,
        barPlacement({ position, location, direction }),
        buttonsContainerStyle,
        { display: showAspect ? 'flex' : 'none' },
      ]}
    >
      {buttons.map((button, index) => (
        <ControlBarPressable
          key={index}
          button={button}
          honoursDisabled={false}
          buttonStyle={[styles.button, { flexDirection: vertical ? 'column' : 'row' }]}
          background={{
            atRest: button.backgroundColor?.default ?? 'transparent',
            pressed: button.backgroundColor?.pressed ?? '#444',
          }}
          defaultColour="#ffffff"
          glyphSize={14}
          labelStyle={styles.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginVertical: 5, zIndex: 9, elevation: 9 },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    borderRadius: 5,
    marginHorizontal: 5,
  },
  label: { fontSize: 12, marginTop: 5 },
});

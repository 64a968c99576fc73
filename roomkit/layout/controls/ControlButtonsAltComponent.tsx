// A compact control bar for a side or corner of its parent (the shells put the
// recording controls in it). It draws every entry and does not honour `disabled`.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  barPlacement,
  type BarDirection,
  type BarLocation,
  type BarPosition,
} from './barPlacement';
import type { ControlBarButton } from './ControlBarButton';
import { ControlButtonContent } from './ControlButtonContent';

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
        <Pressable
          key={index}
          accessibilityRole="button"
          accessibilityLabel={button.name || button.icon}
          onPress={button.onPress}
          style={({ pressed }) => [
            styles.button,
            { flexDirection: vertical ? 'column' : 'row' },
            {
              backgroundColor: pressed
                ? (button.backgroundColor?.pressed ?? '#444')
                : (button.backgroundColor?.default ?? 'transparent'),
            },
          ]}
        >
          <ControlButtonContent
            button={button}
            glyphSize={14}
            labelStyle={styles.label}
            colours={{
              active: button.activeColor ?? '#ffffff',
              inactive: button.inActiveColor ?? '#ffffff',
              label: button.color ?? '#ffffff',
            }}
          />
        </Pressable>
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

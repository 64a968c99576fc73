// A compact control bar for a side or corner of its parent (the shells put the
// recording controls in it). It draws every entry and does not honour `disabled`.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ControlBarButton } from './ControlBarButton';
import { ControlBarPressable } from './ControlBarPressable';
import { PlacedControlBar, type BarPlacementProps } from './PlacedControlBar';

/**
 * Without `showAspect` the bar is mounted but not displayed, because the frame takes it as false.
 */
export interface ControlButtonsAltComponentProps extends BarPlacementProps {
  buttons: ControlBarButton[];
}

export function ControlButtonsAltComponent({
  buttons,
  ...placement
}: ControlButtonsAltComponentProps): React.JSX.Element {
  // The frame calls the child function with true only when `direction` is exactly 'vertical', and
  // that one answer also turns icon and label inside each button. Keys are list positions, so
  // after an insertion or removal the later entries take over a neighbour's mounted pressable.
  return (
    <PlacedControlBar {...placement} barStyle={styles.bar}>
      {(vertical) =>
        buttons.map((button, index) => (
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
        ))
      }
    </PlacedControlBar>
  );
}

/**
 * `zIndex` lifts the bar above its siblings; on Android `elevation` takes part in that order too.
 */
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

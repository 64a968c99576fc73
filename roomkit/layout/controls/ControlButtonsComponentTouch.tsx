// A control bar laid over the bottom edge of a video or grid area. Each button is drawn
// only while its `show` is true; without colours only its translucent background is seen.
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ControlButtonsAltComponentProps } from './ControlButtonsAltComponent';
import { ControlBarPressable } from './ControlBarPressable';
import { PlacedControlBar } from './PlacedControlBar';

export type ControlButtonsComponentTouchProps = ControlButtonsAltComponentProps;

const TRANSLUCENT_WHITE = 'rgba(255, 255, 255, 0.25)';

export function ControlButtonsComponentTouch({
  buttons,
  ...placement
}: ControlButtonsComponentTouchProps): React.JSX.Element {
  return (
    <PlacedControlBar {...placement} barStyle={styles.bar}>
      {(vertical) =>
        buttons.map((button, index) => {
          const atRest = button.backgroundColor?.default ?? button.backgroundColor?.pressed;
          const pressedColour = button.backgroundColor?.pressed ?? button.backgroundColor?.default;
          return (
            <ControlBarPressable
              key={index}
              button={button}
              honoursDisabled
              buttonStyle={[styles.button, { flexDirection: vertical ? 'column' : 'row' }]}
              background={{
                atRest: atRest ?? TRANSLUCENT_WHITE,
                pressed: pressedColour ?? TRANSLUCENT_WHITE,
              }}
              defaultColour="transparent"
              glyphSize={20}
              labelStyle={styles.label}
              hidden={!button.show}
            />
          );
        })
      }
    </PlacedControlBar>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    marginVertical: 5,
    zIndex: 9,
    backgroundColor: 'transparent',
  },
  // One touch target size for every glyph, so a vertical bar keeps a straight edge.
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 44,
    minHeight: 44,
    padding: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    marginVertical: 5,
  },
  label: { fontSize: 14, marginTop: 5 },
});

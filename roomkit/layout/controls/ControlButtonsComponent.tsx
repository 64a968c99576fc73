// The room's main control bar: a row of buttons in the bottom strip of the room view.
import React from 'react';
import { StyleSheet, View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import type { ControlBarButton, ControlBarButtonBackground } from './ControlBarButton';
import { ControlBarPressable } from './ControlBarPressable';

/**
 * The values `justification` lets through, plus its fallback 'flex-start'.
 */
export type ControlBarAlignment =
  'flex-start' | 'center' | 'flex-end' | 'space-between' | 'space-around' | 'space-evenly';

export interface ControlButtonsComponentProps {
  buttons: ControlBarButton[];
  /**
   * One pair of colours for the whole bar; this component does not read an entry's own
   * `backgroundColor`. Each half falls back separately, to transparent at rest and '#444' while
   * pressed.
   */
  buttonBackgroundColor?: ControlBarButtonBackground;
  /**
   * Accepts any string, so the type does not rule out an unknown word; `justification` does that
   * when the bar is drawn.
   */
  alignment?: ControlBarAlignment | string;
  /** Lays each button out as icon above label; the bar stays a row. */
  vertical?: boolean;
  buttonsContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * 'flex-start' is left out because it is what every other value turns into.
 */
const spacings: ReadonlySet<string> = new Set([
  'center',
  'flex-end',
  'space-between',
  'space-around',
  'space-evenly',
]);

/**
 * For example 'space-between' is passed on as it is, while 'left', an empty string or undefined
 * gives 'flex-start'.
 */
function justification(alignment: string | undefined): FlexStyle['justifyContent'] {
  return alignment && spacings.has(alignment)
    ? (alignment as FlexStyle['justifyContent'])
    : 'flex-start';
}

export function ControlButtonsComponent({
  buttons,
  buttonBackgroundColor,
  alignment = 'flex-start',
  vertical = false,
  buttonsContainerStyle,
}: ControlButtonsComponentProps): React.JSX.Element {
  // Later styles win: `buttonsContainerStyle` may replace the margins and even the alignment, but
  // `shown` comes last, so the caller cannot hide the bar through `display`.
  return (
    <View
      style={[
        styles.bar,
        { justifyContent: justification(alignment) },
        buttonsContainerStyle,
        styles.shown,
      ]}
    >
      {buttons.map((button, index) => (
        <ControlBarPressable
          key={index}
          button={button}
          honoursDisabled
          buttonStyle={[styles.button, vertical ? styles.column : null]}
          background={{
            atRest: buttonBackgroundColor?.default ?? 'transparent',
            pressed: buttonBackgroundColor?.pressed ?? '#444',
          }}
          defaultColour="#ffffff"
          glyphSize={24}
          labelStyle={styles.label}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', marginVertical: 10 },
  shown: { display: 'flex' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
    borderRadius: 5,
    marginHorizontal: 4,
  },
  column: { flexDirection: 'column' },
  label: { fontSize: 12, marginTop: 2 },
});

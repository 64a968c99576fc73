import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { toneOf } from '../../../theme/palette';
import { usePalette } from '../../../theme/PaletteContext';
import { getStatusHue } from './statusHue';

export interface StatusTextProps {
  status: string;
  style?: StyleProp<TextStyle>;
  // Laid on the tint of its hue, as a badge.
  tinted?: boolean;
  testID?: string;
}

// A call status in the readable shade of its hue, or in the plain colour of its place.
export function StatusText({
  status,
  style,
  tinted = false,
  testID,
}: StatusTextProps): React.JSX.Element {
  const palette = usePalette();
  const hue = getStatusHue(status);
  const tone = hue !== undefined ? toneOf(palette, hue) : undefined;
  return (
    <Text
      testID={testID}
      style={[
        style,
        tone ? { color: tone.text } : null,
        tone && tinted ? { backgroundColor: tone.tint } : null,
      ]}
    >
      {status}
    </Text>
  );
}

import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getStatusColour } from './statusColour';

export interface StatusTextProps {
  status: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A call status in its status colour, or in the plain colour of its place.
export function StatusText({ status, style, testID }: StatusTextProps): React.JSX.Element {
  const colour = getStatusColour(status);
  return (
    <Text testID={testID} style={[style, colour !== undefined ? { color: colour } : null]}>
      {status}
    </Text>
  );
}

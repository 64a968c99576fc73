import React, { useEffect, useRef } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { moveFocusTo } from '../../../platform/focus';
import { useThemedStyles } from '../../../theme/useThemedStyles';
import { createCallsStyles } from './callsStyles';

export interface StepTitleProps {
  children: string;
  // False for a step whose field takes the focus itself.
  takesFocus?: boolean;
  // The title's id, for a field that it names.
  nativeID?: string;
  style?: StyleProp<TextStyle>;
}

// A dialer step's title. A step replaces the one before it, and with it the control that had
// the focus: the focus moves to the new step's title, so that the keyboard and the screen
// reader go on from the new step rather than from the top of the page (or from nowhere, when
// the step comes back as a dialog closes).
export function StepTitle({
  children,
  takesFocus = true,
  nativeID,
  style,
}: StepTitleProps): React.JSX.Element {
  const callsStyles = useThemedStyles(createCallsStyles);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!takesFocus) return undefined;
    return moveFocusTo(ref.current);
    // Once, when the step appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View ref={ref} tabIndex={-1} role="heading" aria-level={3}>
      <Text nativeID={nativeID} style={[callsStyles.stepTitle, style]}>
        {children}
      </Text>
    </View>
  );
}

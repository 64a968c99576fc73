// The control strip at the bottom of the room view, shown in rooms with a control bar.
import React, { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useWindowFollow, type WindowSize } from './useWindowFollow';

export interface SubAspectComponentProps {
  backgroundColor?: string;
  children?: ReactNode;
  showControls?: boolean;
  /** 0 counts as the whole width. */
  containerWidthFraction?: number;
  containerHeightFraction?: number;
  /** The strip's share of the window height. */
  defaultFractionSub?: number;
  testID?: string;
}

export function SubAspectComponent({
  backgroundColor,
  children,
  showControls = true,
  containerWidthFraction = 1,
  containerHeightFraction = 1,
  defaultFractionSub = 0,
  testID,
}: SubAspectComponentProps): React.JSX.Element {
  const [size, setSize] = useState<WindowSize>({ width: 0, height: 0 });
  // A window 800 high with a `defaultFractionSub` of 0.06 gives a strip of 48, which fits below
  // the 752 that `MainAspectComponent` takes at its default 0.94. The products are not floored
  // here, and the default share of 0 gives no height, so a caller has to pass one for the strip to
  // show.
  const compute = useCallback(
    (window: WindowSize) =>
      setSize({
        width: containerWidthFraction ? containerWidthFraction * window.width : window.width,
        height: showControls ? containerHeightFraction * window.height * defaultFractionSub : 0,
      }),
    [showControls, containerWidthFraction, containerHeightFraction, defaultFractionSub],
  );
  useWindowFollow(compute);

  return (
    <View
      testID={testID}
      style={[
        styles.strip,
        {
          width: size.width,
          height: size.height,
          backgroundColor,
          display: showControls ? 'flex' : 'none',
        },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Absolute placement pins the strip to its parent's bottom edge without taking space from its
 * siblings, and `overflow` clips children taller than the computed height.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, overflow: 'hidden' },
});

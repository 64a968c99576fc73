// The whole room view: a box sized as fractions of the window, following its changes.
import React, { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useWindowFollow, type WindowSize } from './useWindowFollow';

export interface MainContainerComponentProps {
  backgroundColor?: string;
  children?: ReactNode;
  containerWidthFraction?: number;
  containerHeightFraction?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  padding?: number;
}

export function MainContainerComponent({
  backgroundColor = 'transparent',
  children,
  containerWidthFraction = 1,
  containerHeightFraction = 1,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  padding = 0,
}: MainContainerComponentProps): React.JSX.Element {
  const [size, setSize] = useState<WindowSize>({ width: 0, height: 0 });
  // Both products are floored, so a fraction of 0.5 on a window 375 wide gives 187. The callback
  // has to keep its identity between renders: `useWindowFollow` runs it again whenever it changes,
  // and since it sets a new size object, an inline function would render and resubscribe without
  // end.
  const compute = useCallback(
    (window: WindowSize) =>
      setSize({
        width: Math.floor(containerWidthFraction * window.width),
        height: Math.floor(containerHeightFraction * window.height),
      }),
    [containerWidthFraction, containerHeightFraction],
  );
  useWindowFollow(compute);

  // Padding is taken from inside the computed box, while margins are added outside it: with both
  // fractions at 1, a `marginLeft` of 10 shifts a box that is already as wide as the window.
  return (
    <View
      style={{
        width: size.width,
        height: size.height,
        maxWidth: size.width,
        maxHeight: size.height,
        backgroundColor,
        marginLeft,
        marginRight,
        marginTop,
        marginBottom,
        padding,
      }}
    >
      {children}
    </View>
  );
}

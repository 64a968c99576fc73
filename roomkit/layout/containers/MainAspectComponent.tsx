// The room view's upper area: the window's height less the control strip when the room
// shows one. It reports the screen class of its own size on every recomputation.
import React, { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { screenClassOf } from './screenClass';
import { useWindowFollow, type WindowSize } from './useWindowFollow';

export interface MainAspectComponentProps {
  backgroundColor?: string;
  children?: ReactNode;
  showControls?: boolean;
  containerWidthFraction?: number;
  containerHeightFraction?: number;
  /** Share of the window height left to this area while the control strip is shown. */
  defaultFraction?: number;
  updateIsWideScreen: (value: boolean) => void;
  updateIsMediumScreen: (value: boolean) => void;
  updateIsSmallScreen: (value: boolean) => void;
}

export function MainAspectComponent({
  backgroundColor = 'transparent',
  children,
  showControls = true,
  containerWidthFraction = 1,
  containerHeightFraction = 1,
  defaultFraction = 0.94,
  updateIsWideScreen,
  updateIsMediumScreen,
  updateIsSmallScreen,
}: MainAspectComponentProps): React.JSX.Element {
  const [size, setSize] = useState<WindowSize>({ width: 0, height: 0 });
  const compute = useCallback(
    (window: WindowSize) => {
      const width = Math.floor(containerWidthFraction * window.width);
      const height = showControls
        ? Math.floor(containerHeightFraction * window.height * defaultFraction)
        : Math.floor(containerHeightFraction * window.height);
      const screenClass = screenClassOf({ width, height });
      updateIsWideScreen(screenClass.isWideScreen);
      updateIsMediumScreen(screenClass.isMediumScreen);
      updateIsSmallScreen(screenClass.isSmallScreen);
      setSize({ width, height });
    },
    [
      showControls,
      containerWidthFraction,
      containerHeightFraction,
      defaultFraction,
      updateIsWideScreen,
      updateIsMediumScreen,
      updateIsSmallScreen,
    ],
  );
  useWindowFollow(compute);

  return (
    <View style={{ width: size.width, height: size.height, backgroundColor, overflow: 'hidden' }}>
      {children}
    </View>
  );
}

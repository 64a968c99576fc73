// Splits the upper area into the main and the other area by the main share: side by
// side on wide areas, stacked otherwise. It reports the four sizes to the room state and
// hands each child its size from the room state's `componentSizes`.
import React, { Children, cloneElement, isValidElement, useEffect, useRef } from 'react';
import { Dimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ComponentSizes } from '../../state/roomTypes';
import { isWideArea } from './screenClass';

export interface MainScreenComponentProps {
  children?: React.ReactNode;
  /** Percent of the area given to the main area, 0 to 100. */
  mainSize: number;
  doStack?: boolean;
  containerWidthFraction?: number;
  containerHeightFraction?: number;
  defaultFraction?: number;
  showControls?: boolean;
  componentSizes: ComponentSizes;
  updateComponentSizes: (sizes: ComponentSizes) => void;
}

/** The inputs each child of the split receives on top of its own. */
export interface MainScreenChildProps {
  mainSize?: number;
  isWideScreen?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function splitSizes(options: {
  width: number;
  height: number;
  mainSize: number;
  doStack: boolean;
  wide: boolean;
}): ComponentSizes {
  const { width, height, mainSize, doStack, wide } = options;
  if (!doStack)
    return { mainWidth: width, otherWidth: width, mainHeight: height, otherHeight: height };
  if (wide) {
    return {
      mainWidth: Math.floor((mainSize / 100) * width),
      otherWidth: Math.floor(((100 - mainSize) / 100) * width),
      mainHeight: height,
      otherHeight: height,
    };
  }
  return {
    mainWidth: width,
    otherWidth: width,
    mainHeight: Math.floor((mainSize / 100) * height),
    otherHeight: Math.floor(((100 - mainSize) / 100) * height),
  };
}

export function MainScreenComponent({
  children,
  mainSize,
  doStack = false,
  containerWidthFraction = 1,
  containerHeightFraction = 1,
  defaultFraction = 0.94,
  showControls = false,
  componentSizes,
  updateComponentSizes,
}: MainScreenComponentProps): React.JSX.Element {
  const window = Dimensions.get('window');
  const width = containerWidthFraction * window.width;
  const height = showControls
    ? containerHeightFraction * window.height * defaultFraction
    : containerHeightFraction * window.height;
  const wide = isWideArea({ width, height });

  // The setter may be a new function at every render; only the watched values report.
  const report = useRef(updateComponentSizes);
  report.current = updateComponentSizes;
  useEffect(() => {
    report.current(splitSizes({ width, height, mainSize, doStack, wide }));
  }, [width, height, mainSize, doStack, wide]);

  const sized = Children.map(children, (child, index) => {
    if (!isValidElement<MainScreenChildProps>(child)) return null;
    const first = index === 0;
    const size =
      doStack && !first
        ? { height: componentSizes.otherHeight, width: componentSizes.otherWidth }
        : { height: componentSizes.mainHeight, width: componentSizes.mainWidth };
    return cloneElement(child, {
      key: index,
      mainSize,
      isWideScreen: wide,
      style: [child.props.style, size],
    });
  });

  return <View style={{ width, height, flexDirection: wide ? 'row' : 'column' }}>{sized}</View>;
}

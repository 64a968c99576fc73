// The main window: a grid (the room shells use 1 by 1) of the main area's size. It can
// fit its cells to an annotated shared screen and lay the annotation overlay over it,
// keeping the screen's middle on the area's middle.
import React, { useMemo, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { gridCells } from './gridCells';
import { useColumnsGeneration } from './useColumnsGeneration';

export interface FlexibleVideoProps {
  customWidth: number;
  customHeight: number;
  rows: number;
  columns: number;
  componentsToRender: ReactNode[];
  /** The grid is drawn only while true. */
  showAspect?: boolean;
  backgroundColor?: string;
  Screenboard?: ReactElement;
  annotateScreenStream?: boolean;
  localStreamScreen?: MediaStream | null;
}

interface CellFit {
  width: number;
  height: number;
  /** Horizontal offset of the screen in the area: negative when it is wider. */
  left: number;
}

function cellFit(
  customWidth: number,
  customHeight: number,
  annotate: boolean,
  screen: MediaStream | null | undefined,
): CellFit {
  if (!annotate || !screen) return { width: customWidth, height: customHeight, left: 0 };
  const settings = screen.getVideoTracks()[0]?.getSettings() ?? {};
  const width = settings.width ?? customWidth;
  const height = settings.height ?? customHeight;
  return { width, height, left: Math.floor((customWidth - width) / 2) };
}

export function FlexibleVideo({
  customWidth,
  customHeight,
  rows,
  columns,
  componentsToRender,
  showAspect = false,
  backgroundColor = 'transparent',
  Screenboard,
  annotateScreenStream = false,
  localStreamScreen,
}: FlexibleVideoProps): React.JSX.Element {
  const generation = useColumnsGeneration(columns);
  const fit = useMemo(
    () => cellFit(customWidth, customHeight, annotateScreenStream, localStreamScreen),
    [customWidth, customHeight, annotateScreenStream, localStreamScreen],
  );
  // A wider screen moves the cells and the overlay left inside the clipping container;
  // a narrower one moves the container right.
  const inner = fit.left < 0 ? fit.left : 0;
  const outer = fit.left > 0 ? fit.left : 0;

  return (
    <View
      key={generation}
      style={{
        flex: 1,
        margin: 0,
        padding: 0,
        maxWidth: customWidth,
        overflow: 'hidden',
        marginLeft: outer,
        display: showAspect ? 'flex' : 'none',
      }}
    >
      <View style={{ left: inner }}>
        {gridCells({
          rows,
          columns,
          componentsToRender,
          cellStyle: {
            width: fit.width,
            height: fit.height,
            backgroundColor,
            margin: 1,
            padding: 0,
          },
        })}
      </View>
      {Screenboard ? (
        <View
          testID="screenboard-overlay"
          style={{
            position: 'absolute',
            top: 0,
            left: inner,
            width: fit.width,
            height: fit.height,
            backgroundColor: 'rgba(0, 0, 0, 0.005)',
            zIndex: 2,
          }}
        >
          {Screenboard}
        </View>
      ) : null}
    </View>
  );
}

// Places ready-made cards in `rows` × `columns` cells of one fixed size, row by row;
// cards past the last cell are not drawn and cells past the last card stay empty.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { gridCells } from './gridCells';
import { useColumnsGeneration } from './useColumnsGeneration';

export interface FlexibleGridProps {
  customWidth: number;
  customHeight: number;
  rows: number;
  columns: number;
  componentsToRender: ReactNode[];
  /** True keeps the whole grid square. */
  showAspect?: boolean;
  backgroundColor?: string;
}

export function FlexibleGrid({
  customWidth,
  customHeight,
  rows,
  columns,
  componentsToRender,
  showAspect = false,
  backgroundColor = 'transparent',
}: FlexibleGridProps): React.JSX.Element {
  const generation = useColumnsGeneration(columns);
  return (
    <View key={generation} style={showAspect ? { aspectRatio: 1 } : undefined}>
      {gridCells({
        rows,
        columns,
        componentsToRender,
        cellStyle: {
          width: customWidth,
          height: customHeight,
          backgroundColor,
          margin: 1,
          padding: 0,
          borderRadius: 8,
          overflow: 'hidden',
        },
      })}
    </View>
  );
}

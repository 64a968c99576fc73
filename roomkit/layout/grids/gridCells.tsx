// Rows of fixed-size cells filled row by row. A cell is identified by its row and column
// and keeps the key of its element, so a card that stays in its cell keeps its instance.
import React, { type ReactElement, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export interface GridCellsOptions {
  rows: number;
  columns: number;
  componentsToRender: ReactNode[];
  cellStyle: ViewStyle;
}

export function gridCells({
  rows,
  columns,
  componentsToRender,
  cellStyle,
}: GridCellsOptions): ReactElement[] {
  const rowViews: ReactElement[] = [];
  for (let row = 0; row < rows; row += 1) {
    const cells: ReactElement[] = [];
    for (let column = 0; column < columns; column += 1) {
      cells.push(
        <View key={`${row}-${column}`} style={cellStyle}>
          {componentsToRender[row * columns + column] ?? null}
        </View>,
      );
    }
    rowViews.push(
      <View key={row} style={{ flexDirection: 'row' }}>
        {cells}
      </View>,
    );
  }
  return rowViews;
}

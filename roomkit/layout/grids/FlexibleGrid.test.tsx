import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlexibleGrid } from './FlexibleGrid';
import { FlexibleVideo } from './FlexibleVideo';

/** A host node of the rendered tree, as `toJSON` gives it. */
interface ReactTestRendererJSON {
  props: Record<string, unknown>;
  children: ReactTestRendererJSON[] | null;
}

const mounts = jest.fn();

function Card({ id }: { id: string }) {
  useEffect(() => {
    mounts(id);
  }, [id]);
  return <View testID={id} />;
}

const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => <Card key={`card-${index}`} id={`card-${index}`} />);

/** The test ids in each cell, row by row ("" for an empty cell). */
function cellContents(): string[][] {
  const root = screen.toJSON() as ReactTestRendererJSON;
  return (root.children as ReactTestRendererJSON[]).map((row) =>
    (row.children as ReactTestRendererJSON[]).map((cell) => {
      const card = cell.children?.[0] as ReactTestRendererJSON | undefined;
      return String(card?.props.testID ?? '');
    }),
  );
}

/** The flattened style of the cell that holds the card `id`. */
function cellStyleOf(id: string): ViewStyle {
  const search = (node: ReactTestRendererJSON): ReactTestRendererJSON | undefined => {
    const children = (node.children ?? []) as ReactTestRendererJSON[];
    if (children.some((child) => child.props?.testID === id)) return node;
    for (const child of children) {
      const found = typeof child === 'object' ? search(child) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  const cell = search(screen.toJSON() as ReactTestRendererJSON);
  return StyleSheet.flatten(cell?.props.style as StyleProp<ViewStyle>) ?? {};
}

beforeEach(() => mounts.mockClear());

describe('FlexibleGrid cell placement', () => {
  it.each([
    [
      3,
      [
        ['card-0', 'card-1'],
        ['card-2', ''],
      ],
    ],
    [
      5,
      [
        ['card-0', 'card-1'],
        ['card-2', 'card-3'],
      ],
    ],
  ])('%i cards in a 2 × 2 grid', (count, expected) => {
    render(
      <FlexibleGrid
        customWidth={100}
        customHeight={80}
        rows={2}
        columns={2}
        componentsToRender={cards(count)}
      />,
    );
    expect(cellContents()).toEqual(expected);
    expect(screen.queryByTestId('card-4')).toBeNull();
  });

  it('draws every cell at the given size with its margin and rounded corners', () => {
    render(
      <FlexibleGrid
        customWidth={120}
        customHeight={90}
        rows={1}
        columns={1}
        componentsToRender={cards(1)}
        backgroundColor="rgba(217, 227, 234, 0.99)"
      />,
    );
    expect(cellStyleOf('card-0')).toMatchObject({
      width: 120,
      height: 90,
      margin: 1,
      borderRadius: 8,
      backgroundColor: 'rgba(217, 227, 234, 0.99)',
    });
  });
});

describe('FlexibleGrid card instances', () => {
  function grid(rows: number, columns: number, count: number) {
    return (
      <FlexibleGrid
        customWidth={100}
        customHeight={80}
        rows={rows}
        columns={columns}
        componentsToRender={cards(count)}
      />
    );
  }

  it('re-creates every card when the column count changes', () => {
    const { rerender } = render(grid(2, 2, 2));
    mounts.mockClear();
    rerender(grid(2, 3, 2));
    expect(mounts.mock.calls.map(([id]) => id).sort()).toEqual(['card-0', 'card-1']);
  });

  it('keeps cards that stay in their cell when only the rows change', () => {
    const { rerender } = render(grid(2, 2, 2));
    mounts.mockClear();
    rerender(grid(3, 2, 2));
    expect(mounts).not.toHaveBeenCalled();
  });

  it('re-creates a card that moves to another cell', () => {
    const { rerender } = render(grid(1, 2, 2));
    mounts.mockClear();
    rerender(
      <FlexibleGrid
        customWidth={100}
        customHeight={80}
        rows={1}
        columns={2}
        componentsToRender={[...cards(2)].reverse()}
      />,
    );
    expect(mounts.mock.calls.map(([id]) => id).sort()).toEqual(['card-0', 'card-1']);
  });
});

describe('FlexibleVideo', () => {
  const screenStream = (width: number, height: number) =>
    ({
      getVideoTracks: () => [{ getSettings: () => ({ width, height }) }],
    }) as unknown as MediaStream;

  it('draws nothing while showAspect is false', () => {
    render(
      <FlexibleVideo
        customWidth={390}
        customHeight={538}
        rows={1}
        columns={1}
        componentsToRender={cards(1)}
      />,
    );
    expect(screen.toJSON()).toHaveStyle({ display: 'none' });
    expect(screen.queryByTestId('card-0')).toBeNull();
  });

  it('fits the cell to the main area without an annotated screen', () => {
    render(
      <FlexibleVideo
        customWidth={390}
        customHeight={538}
        rows={1}
        columns={1}
        componentsToRender={cards(1)}
        showAspect
        localStreamScreen={screenStream(1920, 1080)}
      />,
    );
    expect(cellStyleOf('card-0')).toMatchObject({ width: 390, height: 538 });
  });

  it('centres an annotated screen wider than the area and moves the overlay with it', () => {
    render(
      <FlexibleVideo
        customWidth={1280}
        customHeight={720}
        rows={1}
        columns={1}
        componentsToRender={cards(1)}
        showAspect
        annotateScreenStream
        localStreamScreen={screenStream(1920, 1080)}
        Screenboard={<View testID="board" />}
      />,
    );
    expect(screen.toJSON()).toHaveStyle({ maxWidth: 1280, overflow: 'hidden', marginLeft: 0 });
    expect(cellStyleOf('card-0')).toMatchObject({ width: 1920, height: 1080 });
    expect(screen.getByTestId('screenboard-overlay')).toHaveStyle({
      left: -320,
      top: 0,
      width: 1920,
      height: 1080,
      zIndex: 2,
    });
  });
});

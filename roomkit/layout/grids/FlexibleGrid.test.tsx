/*
 * Renders both grids with small cards that carry a test id and log their own mounts, then reads
 * the host tree back to see where cards land, how their cells are styled and which card instances
 * survive a rerender. The tree helpers read the latest `screen.toJSON()`, so they work only after
 * a render. The mount log is shared by the tests and emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FlexibleGrid, type FlexibleGridProps } from './FlexibleGrid';
import { FlexibleVideo, type FlexibleVideoProps } from './FlexibleVideo';

/** A host node of the rendered tree, as `toJSON` gives it. */
interface ReactTestRendererJSON {
  props: Record<string, unknown>;
  children: ReactTestRendererJSON[] | null;
}

const mounts = jest.fn();

function Card({ id }: { id: string }) {
  // Runs on mount and when `id` changes, so a rerender that keeps the card logs nothing.
  useEffect(() => {
    mounts(id);
  }, [id]);
  return <View testID={id} />;
}

/**
 * The key equals the test id, so a cell that is handed another card gets a child with a new key
 * and React mounts it afresh.
 */
const cards = (count: number) =>
  Array.from({ length: count }, (_, index) => <Card key={`card-${index}`} id={`card-${index}`} />);

/** The test ids in each cell, row by row ("" for an empty cell). */
function cellContents(): string[][] {
  const root = screen.toJSON() as ReactTestRendererJSON;
  // Walks container, rows, cells. This depth fits `FlexibleGrid` only, as `FlexibleVideo` has one
  // more view between its container and its rows.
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
    // The direct parent is the cell because `Card` draws a single host view. A text child has no
    // props, hence the optional access.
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

/** A 2 × 2 grid of 100 × 80 cells holding two cards, with `props` changed. */
const grid = (props: Partial<FlexibleGridProps> = {}) => (
  <FlexibleGrid
    customWidth={100}
    customHeight={80}
    rows={2}
    columns={2}
    componentsToRender={cards(2)}
    {...props}
  />
);

/** A 1 × 1 main window of 390 × 538 holding one card, with `props` changed. */
const video = (props: Partial<FlexibleVideoProps> = {}) => (
  <FlexibleVideo
    customWidth={390}
    customHeight={538}
    rows={1}
    columns={1}
    componentsToRender={cards(1)}
    {...props}
  />
);

beforeEach(() => mounts.mockClear());

describe('FlexibleGrid cell placement', () => {
  // A cell shows the card at index row * 2 + column. With 3 cards, index 3 (row 1, column 1) finds
  // none; with 5, card 4 lies past the last index, 3.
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
    render(grid({ componentsToRender: cards(count) }));
    expect(cellContents()).toEqual(expected);
    expect(screen.queryByTestId('card-4')).toBeNull();
  });

  it('draws every cell at the given size with its margin and rounded corners', () => {
    render(
      grid({
        customWidth: 120,
        customHeight: 90,
        rows: 1,
        columns: 1,
        componentsToRender: cards(1),
        backgroundColor: 'rgba(217, 227, 234, 0.99)',
      }),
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
  it('re-creates every card when the column count changes', () => {
    const { rerender } = render(grid());
    // The first draw mounts the cards twice, since the generation goes from 0 to 1 right after it
    // and changes the container's key. Clearing here leaves the mounts of the rerender.
    mounts.mockClear();
    rerender(grid({ columns: 3 }));
    expect(mounts.mock.calls.map(([id]) => id).sort()).toEqual(['card-0', 'card-1']);
  });

  it('keeps cards that stay in their cell when only the rows change', () => {
    const { rerender } = render(grid());
    mounts.mockClear();
    // A card's index depends on the columns, not on the rows, so a third row moves nothing.
    rerender(grid({ rows: 3 }));
    expect(mounts).not.toHaveBeenCalled();
  });

  it('re-creates a card that moves to another cell', () => {
    const { rerender } = render(grid({ rows: 1 }));
    mounts.mockClear();
    // The container is kept, as the columns stay at 2, but cell 0-0 now holds key card-1 instead
    // of card-0.
    rerender(grid({ rows: 1, componentsToRender: [...cards(2)].reverse() }));
    expect(mounts.mock.calls.map(([id]) => id).sort()).toEqual(['card-0', 'card-1']);
  });
});

describe('FlexibleVideo', () => {
  const screenStream = (width: number, height: number) =>
    ({
      getVideoTracks: () => [{ getSettings: () => ({ width, height }) }],
    }) as unknown as MediaStream;

  it('draws nothing while showAspect is false', () => {
    render(video());
    expect(screen.toJSON()).toHaveStyle({ display: 'none' });
    // The cells are still rendered under the hidden container; the query passes over hidden
    // elements.
    expect(screen.queryByTestId('card-0')).toBeNull();
  });

  it('fits the cell to the main area without an annotated screen', () => {
    render(video({ showAspect: true, localStreamScreen: screenStream(1920, 1080) }));
    expect(cellStyleOf('card-0')).toMatchObject({ width: 390, height: 538 });
  });

  it('centres an annotated screen wider than the area and moves the overlay with it', () => {
    render(
      video({
        customWidth: 1280,
        customHeight: 720,
        showAspect: true,
        annotateScreenStream: true,
        localStreamScreen: screenStream(1920, 1080),
        Screenboard: <View testID="board" />,
      }),
    );
    // (1280 - 1920) / 2 = -320. A negative offset becomes the `left` of cells and overlay, so the
    // container's margin stays 0.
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

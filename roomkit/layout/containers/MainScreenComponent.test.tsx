/*
 * Renders the split container at chosen window sizes and checks two separate flows: the sizes it
 * reports through `updateComponentSizes`, and the sizes it hands its children from
 * `componentSizes`. The mock never feeds a report back into the props, so neither flow can hide a
 * fault in the other. The window has to be set before rendering, because the component reads its
 * dimensions while it renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { setTestWindow } from '../../../test/roomkit/setTestWindow';
import type { ComponentSizes } from '../../state/roomTypes';
import { MainScreenComponent, type MainScreenComponentProps } from './MainScreenComponent';

/**
 * These differ from what the split computes in the child style tests, so a child of 200 by 300 can
 * only have taken its size from the prop.
 */
const HELD: ComponentSizes = { mainHeight: 300, mainWidth: 200, otherHeight: 100, otherWidth: 50 };

/**
 * Later spreads win: `more` overrides `props`, which overrides the defaults. Rerenders pass the
 * same mock, so its call count runs on across them.
 */
function split(props: Partial<MainScreenComponentProps> = {}, children?: React.ReactNode) {
  const updateComponentSizes = jest.fn();
  const element = (more: Partial<MainScreenComponentProps>) => (
    <MainScreenComponent
      mainSize={67}
      doStack
      componentSizes={HELD}
      updateComponentSizes={updateComponentSizes}
      {...props}
      {...more}
    >
      {children ?? [<View key="a" testID="main" />, <View key="b" testID="other" />]}
    </MainScreenComponent>
  );
  const view = render(element({}));
  return { updateComponentSizes, rerender: (more = {}) => view.rerender(element(more)) };
}

describe('MainScreenComponent split', () => {
  // At 844 by 390 the shares are 565.48 and 278.52, floored to 565 and 278, so one pixel stays
  // unused. At 768 by 1024 the ratio test fails, which leaves the inclusive 768 bound to make the
  // area wide.
  it.each<[string, number, number, Partial<MainScreenComponentProps>, ComponentSizes]>([
    [
      'side by side on a wide area',
      844,
      390,
      {},
      { mainWidth: 565, otherWidth: 278, mainHeight: 390, otherHeight: 390 },
    ],
    [
      'side by side on an area exactly 768 px across',
      768,
      1024,
      { mainSize: 50 },
      { mainWidth: 384, otherWidth: 384, mainHeight: 1024, otherHeight: 1024 },
    ],
    [
      'stacked on a narrow area',
      390,
      804,
      {},
      { mainWidth: 390, otherWidth: 390, mainHeight: 538, otherHeight: 265 },
    ],
    [
      'stacked with the whole share on the main area',
      390,
      804,
      { mainSize: 100 },
      { mainWidth: 390, otherWidth: 390, mainHeight: 804, otherHeight: 0 },
    ],
    [
      'unstacked: every size is the whole unrounded area',
      390,
      844,
      { doStack: false, showControls: true, defaultFraction: 0.953 },
      { mainWidth: 390, otherWidth: 390, mainHeight: 804.332, otherHeight: 804.332 },
    ],
  ])('%s', (_case, width, height, props, sizes) => {
    setTestWindow(width, height);
    const { updateComponentSizes } = split(props);
    expect(updateComponentSizes).toHaveBeenCalledTimes(1);
    const reported = updateComponentSizes.mock.calls[0]?.[0] as ComponentSizes;
    for (const [key, value] of Object.entries(sizes)) {
      // The unstacked height is the unrounded product 844 * 0.953, so exact equality could fail on
      // floating-point error.
      expect(reported[key as keyof ComponentSizes]).toBeCloseTo(value, 6);
    }
  });

  it('reports again only when a watched value changes', () => {
    setTestWindow(390, 804);
    const { updateComponentSizes, rerender } = split();
    // This builds new children but leaves size, share and stacking as they were, so the effect
    // does not run again.
    rerender({});
    expect(updateComponentSizes).toHaveBeenCalledTimes(1);
    rerender({ mainSize: 0 });
    expect(updateComponentSizes).toHaveBeenLastCalledWith({
      mainWidth: 390,
      otherWidth: 390,
      mainHeight: 0,
      otherHeight: 804,
    });
  });

  it('sizes its children from the held sizes, lays them in a row when wide', () => {
    setTestWindow(1024, 700);
    split();
    expect(screen.getByTestId('main')).toHaveStyle({ height: 300, width: 200 });
    expect(screen.getByTestId('other')).toHaveStyle({ height: 100, width: 50 });
    expect(screen.toJSON()).toHaveStyle({ flexDirection: 'row', width: 1024, height: 700 });
  });

  // `Children.map` counts the null, so the view has index 1 and takes the other size. Filtering
  // the list first would make it index 0, with 300 by 200.
  it('counts a dropped first child as a position; unstacked children all get the main size', () => {
    setTestWindow(390, 804);
    const children = [null, <View key="b" testID="second" />];
    split({}, children);
    expect(screen.getByTestId('second')).toHaveStyle({ height: 100, width: 50 });
    expect(screen.toJSON()).toHaveStyle({ flexDirection: 'column' });
  });

  it('gives every child the main size when not stacked', () => {
    setTestWindow(390, 804);
    split({ doStack: false });
    expect(screen.getByTestId('other')).toHaveStyle({ height: 300, width: 200 });
  });
});

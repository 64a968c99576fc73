/*
 * Sets a test window size, renders the containers that follow it, and checks their pixel sizes and
 * the screen class they report. The window has to be set before rendering for the first layout to
 * use it; later changes test that mounted containers follow. The screen class is read from the
 * latest call of three mock callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { setTestWindow } from '../../../test/roomkit/setTestWindow';
import { MainAspectComponent } from './MainAspectComponent';
import { MainContainerComponent } from './MainContainerComponent';
import { SubAspectComponent } from './SubAspectComponent';

/**
 * Renders the component with a mock for each screen flag. `last` is a function because it must
 * read the newest calls at the time of the check, and it gives undefined for a flag never
 * reported.
 */
function aspect(props: { showControls?: boolean; defaultFraction?: number } = {}) {
  const flags = { wide: jest.fn(), medium: jest.fn(), small: jest.fn() };
  const view = render(
    <MainAspectComponent
      {...props}
      updateIsWideScreen={flags.wide}
      updateIsMediumScreen={flags.medium}
      updateIsSmallScreen={flags.small}
    >
      <Text>inside</Text>
    </MainAspectComponent>,
  );
  const last = () => ({
    wide: flags.wide.mock.calls.at(-1)?.[0],
    medium: flags.medium.mock.calls.at(-1)?.[0],
    small: flags.small.mock.calls.at(-1)?.[0],
  });
  return { flags, last, view };
}

/**
 * `toJSON` returns a snapshot, so the tree is read anew for each check.
 */
const box = () => screen.toJSON();

describe('MainAspectComponent screen class', () => {
  // At height 1024, width 768 is wide, 576 medium and 575 small, so the step from small to medium
  // lies between 575 and 576. The flags do not exclude each other: 700 × 400 is wide and medium at
  // once.
  it.each([
    [1024, 700, false, 0.94, { wide: true, medium: false, small: false }],
    [700, 400, false, 0.94, { wide: true, medium: true, small: false }],
    [390, 844, true, 0.953, { wide: false, medium: false, small: true }],
    [768, 1024, false, 0.94, { wide: true, medium: false, small: false }],
    [576, 1024, false, 0.94, { wide: false, medium: true, small: false }],
    [575, 1024, false, 0.94, { wide: false, medium: false, small: true }],
  ])(
    'window %i × %i (controls %s, fraction %d)',
    (width, height, showControls, fraction, flags) => {
      setTestWindow(width, height);
      const { last } = aspect({ showControls, defaultFraction: fraction });
      expect(last()).toEqual(flags);
    },
  );

  it('takes the window height less the control strip', () => {
    setTestWindow(390, 844);
    aspect({ showControls: true, defaultFraction: 0.953 });
    // 844 × 0.953 is 804.332, which is cut to 804; the width stays that of the window.
    expect(box()).toHaveStyle({ width: 390, height: 804 });
  });

  it('follows window changes until it unmounts', () => {
    setTestWindow(390, 844);
    const { last, flags, view } = aspect({ showControls: false });
    setTestWindow(1024, 768);
    expect(last()).toEqual({ wide: true, medium: false, small: false });
    // Without controls the box takes the full window height, here 768.
    expect(box()).toHaveStyle({ width: 1024, height: 768 });
    view.unmount();
    // The count is taken after unmounting, so a listener still active would raise it on the next
    // window change.
    const calls = flags.wide.mock.calls.length;
    setTestWindow(390, 844);
    expect(flags.wide).toHaveBeenCalledTimes(calls);
  });
});

describe('window-sized containers', () => {
  it('sizes the room view as floored fractions of the window', () => {
    setTestWindow(1001, 701);
    render(
      <MainContainerComponent containerWidthFraction={0.5} containerHeightFraction={0.5}>
        <Text>inside</Text>
      </MainContainerComponent>,
    );
    // Half of 1001 × 701 is 500.5 × 350.5, and both are rounded down. The odd window size is what
    // makes the flooring visible.
    expect(screen.toJSON()).toHaveStyle({ width: 500, height: 350 });
    setTestWindow(390, 844);
    expect(screen.toJSON()).toHaveStyle({ width: 195, height: 422 });
  });

  it('gives the control strip its unrounded share of the window, or nothing', () => {
    setTestWindow(390, 844);
    const { rerender } = render(
      <SubAspectComponent defaultFractionSub={0.047} containerWidthFraction={0}>
        <Text>inside</Text>
      </SubAspectComponent>,
    );
    const strip = () => screen.toJSON();
    // 844 × 0.047 is 39.668, kept unrounded. A width fraction of 0 still gives the full 390.
    expect(strip()).toHaveStyle({ height: 39.668, width: 390, bottom: 0, display: 'flex' });
    rerender(
      <SubAspectComponent defaultFractionSub={0.047} showControls={false}>
        <Text>inside</Text>
      </SubAspectComponent>,
    );
    // Without controls the strip gives up its height as well as its display.
    expect(strip()).toHaveStyle({ height: 0, display: 'none' });
  });
});

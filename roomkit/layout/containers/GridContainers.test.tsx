/*
 * Renders the timer badge alone and inside the two grid containers, and checks where it sits and
 * when its time can be seen. The container tests render once and then rerender with other props,
 * so they cover how a mounted container reacts to a change.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, type ViewStyle } from 'react-native';

import { MainGridComponent } from './MainGridComponent';
import { MeetingProgressTimer } from './MeetingProgressTimer';
import { OtherGridComponent } from './OtherGridComponent';

/**
 * Hidden elements are included so that the badge is also found while its container or the badge
 * itself is not shown.
 */
const timer = () => screen.getByTestId('meeting-progress-timer', { includeHiddenElements: true });

describe('MeetingProgressTimer', () => {
  it.each<[string, ViewStyle]>([
    ['topLeft', { position: 'absolute', top: 10, left: 10 }],
    ['bottomRight', { position: 'absolute', bottom: 10, right: 10 }],
  ])('pins the badge at %s', (position, placement) => {
    render(<MeetingProgressTimer meetingProgressTime="00:01:02" position={position} />);
    expect(timer()).toHaveStyle({ ...placement, zIndex: 6, padding: 5 });
    expect(screen.getByText('00:01:02')).toHaveStyle({ fontSize: 14, fontWeight: 'bold' });
  });

  it('leaves a badge with an unknown corner word unpinned', () => {
    // 'middle' is no corner word: the badge gets no absolute position, yet its time is still
    // drawn.
    render(<MeetingProgressTimer meetingProgressTime="00:00:05" position="middle" />);
    expect(timer()).not.toHaveStyle({ position: 'absolute' });
    expect(screen.getByText('00:00:05')).toBeOnTheScreen();
  });
});

describe('grid containers', () => {
  it('shows the other grid’s badge bottom left, clear of the card tags and page strip, unless showTimer is false, and keeps the corner', () => {
    const { rerender } = render(
      <OtherGridComponent width={300} height={200} meetingProgressTime="00:10:00">
        <Text>cards</Text>
      </OtherGridComponent>,
    );
    expect(screen.getByText('00:10:00')).toBeOnTheScreen();
    expect(timer()).toHaveStyle({ bottom: 10, left: 10 });
    // Only `showTimer` changes here. The time can no longer be found by a default query, but the
    // badge element stays in the tree, which is why the next checks use both kinds of query.
    rerender(
      <OtherGridComponent width={300} height={200} meetingProgressTime="00:10:00" showTimer={false}>
        <Text>cards</Text>
      </OtherGridComponent>,
    );
    expect(screen.queryByText('00:10:00')).toBeNull();
    expect(timer()).toBeOnTheScreen();
    expect(screen.getByText('cards')).toBeOnTheScreen();
  });

  it('hides the main grid while showAspect is false, and draws its badge only with showTimer', () => {
    const { rerender } = render(
      <MainGridComponent width={390} height={538} meetingProgressTime="00:00:09" showTimer={false}>
        <Text>main</Text>
      </MainGridComponent>,
    );
    // Unlike the other grid above, the main grid is checked with a default query for the badge
    // itself, which finds none.
    expect(screen.queryByTestId('meeting-progress-timer')).toBeNull();
    expect(screen.toJSON()).toHaveStyle({ width: 390, height: 538, borderWidth: 4 });
    // `showTimer` is left out this time, so the badge returns by default while `showAspect` hides
    // the whole grid.
    rerender(
      <MainGridComponent width={390} height={538} meetingProgressTime="00:00:09" showAspect={false}>
        <Text>main</Text>
      </MainGridComponent>,
    );
    expect(screen.toJSON()).toHaveStyle({ display: 'none' });
    // Default queries skip content under `display: 'none'`; including hidden elements proves that
    // the badge stays mounted in the hidden grid.
    expect(screen.getByText('00:00:09', { includeHiddenElements: true })).toBeTruthy();
  });
});

/*
 * Renders the audio grid, the floating tile and the audio card, and calls the corner lookup
 * directly, checking test ids, texts and flattened styles. The drag test works through two
 * helpers: one feeds hand-built responder events to the tile, the other reads the resulting offset
 * back from its style. Tests share no state of their own; each starts with a fresh render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AudioGrid } from './AudioGrid';
import { getOverlayPosition } from './getOverlayPosition';
import { MiniAudio } from './MiniAudio';
import { MiniCardAudio } from './MiniCardAudio';

describe('the audio grid', () => {
  it('renders only its container for no players', () => {
    render(<AudioGrid componentsToRender={[]} />);
    expect(screen.getByTestId('audio-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('audio-grid-item')).toHaveLength(0);
  });

  it('renders each player in its own layer, in list order, above the grid', () => {
    render(
      <AudioGrid
        componentsToRender={['a', 'b', 'c'].map((name) => (
          <Text key={name}>{name}</Text>
        ))}
      />,
    );
    const items = screen.getAllByTestId('audio-grid-item');
    // Flattening merges nested style arrays so that zIndex can be read as one value. All three
    // layers sit at 9, so none is lifted above another by zIndex.
    expect(items.map((item) => StyleSheet.flatten(item.props.style).zIndex)).toEqual([9, 9, 9]);
    expect(screen.getAllByText(/^[abc]$/).map((text) => text.props.children)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });
});

describe('the floating audio tile', () => {
  it('is not drawn while not visible and shows its name and image when it is', () => {
    const { rerender } = render(<MiniAudio visible={false} name="bob" />);
    expect(screen.queryByTestId('mini-audio')).toBeNull();
    rerender(<MiniAudio name="bob" imageSource="https://host/images/logo192.png" roundedImage />);
    expect(screen.getByText('bob')).toBeTruthy();
    const image = StyleSheet.flatten(screen.getByTestId('mini-audio-image').props.style);
    expect(image).toMatchObject({ width: 70, height: 70, borderRadius: 20 });
    expect(screen.getAllByTestId('mini-audio-bar')).toHaveLength(9);
  });

  it('lays its bars flat at 1 px once the waveform stops', () => {
    jest.useFakeTimers();
    const { rerender } = render(<MiniAudio name="bob" showWaveform />);
    // The fake time gives the loop a chance to move the bars off rest, so a height of 1 afterwards
    // comes from the stop and not from the starting value.
    act(() => {
      jest.advanceTimersByTime(300);
    });
    rerender(<MiniAudio name="bob" showWaveform={false} />);
    const heights = screen
      .getAllByTestId('mini-audio-bar')
      .map((bar) => StyleSheet.flatten(bar.props.style).height);
    expect(heights).toEqual(Array(9).fill(1));
    jest.useRealTimers();
  });
});

/** A one-finger touch from (0, 0) to (dx, dy), as the responder system reports it. */
function drag(dx: number, dy: number) {
  const tile = screen.getByTestId('mini-audio');
  let time = 0;
  // Each event advances the clock by 16 ms, because a PanResponder skips a move whose time stamp
  // it has already handled. The previous position stays at the origin, so a single move carries
  // the whole distance (dx, dy).
  const event = (x: number, y: number, active: boolean) => {
    time += 16;
    const touch = {
      touchActive: active,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: 0,
      previousPageY: 0,
      previousTimeStamp: 0,
    };
    return {
      touchHistory: {
        numberActiveTouches: active ? 1 : 0,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
      nativeEvent: { touches: active ? [{}] : [], changedTouches: [{}] },
    };
  };
  // The order matters: the grant opens the gesture, the move sets its distance, and the release,
  // with no active touch left, ends it.
  fireEvent(tile, 'responderGrant', event(0, 0, true));
  fireEvent(tile, 'responderMove', event(dx, dy, true));
  fireEvent(tile, 'responderRelease', event(dx, dy, false));
}

/**
 * Expects translateX as the first transform entry and translateY as the second; a tile without a
 * transform counts as (0, 0).
 */
function translation(): { x: number; y: number } {
  const style = StyleSheet.flatten(screen.getByTestId('mini-audio').props.style);
  const [translateX, translateY] = (style.transform ?? []) as { [key: string]: number }[];
  return { x: translateX?.translateX ?? 0, y: translateY?.translateY ?? 0 };
}

describe('dragging the floating tile', () => {
  it('adds one drag to the next, without bounds', () => {
    render(<MiniAudio name="bob" />);
    drag(30, 40);
    drag(10, 0);
    // The second drag starts from the first one's end: 30 + 10 = 40 across and 40 + 0 = 40 down.
    expect(translation()).toEqual({ x: 40, y: 40 });
  });
});

describe('the audio card', () => {
  it('removes its bar row when the waveform stops', () => {
    const { rerender } = render(<MiniCardAudio name="bob" showWaveform />);
    expect(screen.getByTestId('mini-card-audio-bars')).toBeTruthy();
    rerender(<MiniCardAudio name="bob" showWaveform={false} />);
    // Unlike the floating tile, which keeps nine flat bars, the card drops the whole row, while
    // its name stays.
    expect(screen.queryByTestId('mini-card-audio-bars')).toBeNull();
    expect(screen.getByText('bob')).toBeTruthy();
  });
});

describe('overlay corners', () => {
  it.each([
    ['topLeft', { top: 0, left: 0 }],
    ['topRight', { top: 0, right: 0 }],
    ['bottomLeft', { bottom: 0, left: 0 }],
    ['bottomRight', { bottom: 0, right: 0 }],
    ['middle', {}],
    ['toString', {}],
    [undefined, {}],
  ])('%s gives %j', (position, offsets) => {
    // 'toString' exists on every plain object through its prototype, so a bare lookup would return
    // a function; the own-property check gives {} instead.
    expect(getOverlayPosition({ position })).toEqual(offsets);
  });
});

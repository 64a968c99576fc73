import { act, render, screen } from '@testing-library/react-native';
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

describe('the audio card', () => {
  it('removes its bar row when the waveform stops', () => {
    const { rerender } = render(<MiniCardAudio name="bob" showWaveform />);
    expect(screen.getByTestId('mini-card-audio-bars')).toBeTruthy();
    rerender(<MiniCardAudio name="bob" showWaveform={false} />);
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
    expect(getOverlayPosition({ position })).toEqual(offsets);
  });
});

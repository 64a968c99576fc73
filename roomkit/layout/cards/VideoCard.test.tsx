/*
 * Drives VideoCard through a test room and a fake socket, under fake timers, so the loudness poll
 * moves only when a test advances the clock. The card helper builds the room, renders the card and
 * returns a rerender function bound to the same room. Waveform tests read the bars after a stretch
 * of fake time, button tests read the emitted messages and alerts, and the layer tests read styles
 * and the options of a custom card.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance, waveformAfter150ms } from '../../../test/roomkit/cardWaveform';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket, type FakeSocket } from '../../../test/roomkit/fakeSocket';
import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import type { Participant } from '../../state/roomTypes';
import type { CustomVideoCardOptions } from '../../contract/RoomParameters';
import { VideoCard, type VideoCardProps } from './VideoCard';

const BOB: Participant = { id: 'p1', name: 'bob', islevel: '1', muted: false, videoOn: true };
/**
 * Replaced on each call of card, so a test has to render first and read the socket afterwards.
 */
let socket: FakeSocket;

/**
 * Props change the card and overrides change the room state; both are spread last and so win over
 * the defaults here. For example, passing participants: [] leaves the card showing bob while the
 * room no longer lists him.
 */
function card(props: Partial<VideoCardProps> = {}, overrides: Partial<RoomTestState> = {}) {
  socket = createFakeSocket();
  const room = createTestRoomParameters({
    overrides: { roomName: 's1234567', participants: [BOB], socket, member: 'me', ...overrides },
  });
  // The extra props are laid over the first props, not over those of the previous rerender. A
  // change made in one rerender is therefore gone in the next unless it is passed again.
  const element = (more: Partial<VideoCardProps>) => (
    <VideoCard name="bob" participant={BOB} parameters={room.parameters} {...props} {...more} />
  );
  const view = render(element({}));
  return { room, rerender: (more: Partial<VideoCardProps>) => view.rerender(element(more)) };
}

/**
 * Builds the room state for one loudness entry. The name matters because the poll looks the
 * participant up by it.
 */
const loud = (averageLoudness: number, name = 'bob') => ({
  audioDecibels: [{ name, averageLoudness }],
});

beforeEach(() => jest.useFakeTimers());
// Restores the real clock even after a failed test, so fake time does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('VideoCard waveform', () => {
  // The bars start at mount, before any loudness is known. The 150 ms of the first check and the
  // 850 ms advanced here add up to 1000 ms, the first tick, which finds no loud entry and stops
  // them.
  it('runs the bars of an unmuted participant at mount, flat from the first quiet tick', () => {
    card();
    expect(waveformAfter150ms()).toBe('moving');
    advance(850);
    expect(waveformAfter150ms()).toBe('flat');
  });

  // The limit is exclusive: 127.5 leaves the bars flat and 127.6 moves them. The last two rows use
  // a loudness of 200, well above it, so only the muted flag or the absence from the participants
  // list can explain the flat bars.
  it.each<[string, 'moving' | 'flat', Partial<RoomTestState>]>([
    ['loudness exactly 127.5', 'flat', loud(127.5)],
    ['loudness 127.6', 'moving', loud(127.6)],
    ['a loud but muted member', 'flat', { ...loud(200), participants: [{ ...BOB, muted: true }] }],
    ['a loud name that is not a member', 'flat', { ...loud(200), participants: [] }],
  ])('after a tick with %s the bars are %s', (_case, expected, overrides) => {
    card({}, overrides);
    advance(1000); // the first tick
    expect(waveformAfter150ms()).toBe(expected);
  });

  // No tick is needed here: the muted prop acts through an effect of the card itself, so hiding
  // and restarting happen on the rerender and not a second later.
  it('hides the bars at once for a muted participant and runs them again when unmuted', () => {
    const { rerender } = card();
    rerender({ participant: { ...BOB, muted: true } });
    expect(waveformAfter150ms()).toBe('hidden');
    rerender({ participant: BOB });
    expect(waveformAfter150ms()).toBe('moving');
  });

  it('stops its poll when it unmounts', () => {
    const { room } = card();
    advance(2000);
    // Each poll reads the record through getUpdatedAllParams, so this count stands for the number
    // of ticks. If the timer survived the unmount, the 3000 ms that follow would raise it.
    const ticks = room.calls.getUpdatedAllParams;
    screen.unmount();
    advance(3000);
    expect(room.calls.getUpdatedAllParams).toBe(ticks);
  });
});

describe('VideoCard host buttons', () => {
  const mic = () => screen.getByRole('button', { name: 'Participant microphone' });
  const camera = () => screen.getByRole('button', { name: 'Participant camera' });

  // The glyph name and its colour change together: green for a medium that is on, red with the
  // struck-through glyph for one that is off. The font size of 16 is the icon size the card passes
  // to its buttons.
  it('shows the participant’s microphone and camera state', () => {
    const { rerender } = card();
    expect(screen.getByText(fontAwesome5Glyph('microphone'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'green',
    });
    expect(screen.getByText(fontAwesome5Glyph('video'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'green',
      fontSize: 16,
    });
    rerender({ participant: { ...BOB, muted: true, videoOn: false } });
    expect(screen.getByText(fontAwesome5Glyph('microphone-slash'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'red',
    });
    expect(screen.getByText(fontAwesome5Glyph('video-slash'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'red',
    });
  });

  it('asks with the record of the moment of the press', async () => {
    const { room } = card();
    // The state is changed without a rerender, so the request can succeed only if the card fetches
    // the record on the press instead of using one captured while drawing.
    room.state.islevel = '2'; // the user became host after the card was drawn
    fireEvent.press(mic());
    fireEvent.press(camera());
    // The request runs asynchronously and the card does not wait for it; this lets pending promise
    // callbacks run before the socket is read.
    await Promise.resolve();
    expect(socket.emitted('controlMedia')).toEqual([
      { participantId: 'p1', participantName: 'bob', type: 'audio', roomName: 's1234567' },
      { participantId: 'p1', participantName: 'bob', type: 'video', roomName: 's1234567' },
    ]);
  });

  it('refuses a participant without the right to control media', async () => {
    const { room } = card();
    fireEvent.press(mic());
    await Promise.resolve();
    // The exact list also proves that one press raises a single alert; the empty socket below
    // shows that the refusal comes before anything is sent.
    expect(room.calls.showAlert).toEqual([
      {
        message: 'You are not allowed to control media for other participants.',
        type: 'danger',
        duration: 3000,
      },
    ]);
    expect(socket.emits).toEqual([]);
  });

  // With level 1 and both media already off, a press ends silently: no alert about missing rights
  // and no message on the socket.
  it('does nothing for a muted microphone or a stopped camera', async () => {
    const { room } = card(
      { participant: { ...BOB, muted: true, videoOn: false } },
      { islevel: '1' },
    );
    fireEvent.press(mic());
    fireEvent.press(camera());
    await Promise.resolve();
    expect(room.calls.showAlert).toEqual([]);
    expect(socket.emits).toEqual([]);
  });

  // showControls is decided before the custom component is considered, so false hides both kinds
  // of controls.
  it('shows no buttons without showControls, even with custom controls', () => {
    card({ showControls: false, videoControlsComponent: <Text>custom controls</Text> });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('custom controls')).toBeNull();
  });

  // Custom nodes replace the built-in ones instead of joining them, which is why the name badge
  // and the buttons must be gone.
  it('puts custom info and controls in place of its own', () => {
    card({
      videoInfoComponent: <Text>custom info</Text>,
      videoControlsComponent: <Text>custom controls</Text>,
    });
    expect(screen.getByText('custom info')).toBeOnTheScreen();
    expect(screen.getByText('custom controls')).toBeOnTheScreen();
    expect(screen.queryByText('bob')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('VideoCard layers', () => {
  it('shows the participant’s name in the info overlay at its corner', () => {
    card({ infoPosition: 'bottomRight', textColor: 'yellow' });
    expect(screen.getByText('bob')).toHaveStyle({
      color: 'yellow',
      fontSize: 12,
      fontWeight: 'bold',
    });
    expect(screen.getByTestId('card-info')).toHaveStyle({ bottom: 0, right: 0 });
  });

  // The border width shows that the custom style is still applied; only its background is
  // overridden by the separate input.
  it('lets the background input win over the custom style', () => {
    card({ customStyle: { backgroundColor: 'pink', borderWidth: 0 }, backgroundColor: 'navy' });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: 'navy', borderWidth: 0 });
  });

  it('hands a custom card the stream it is to show, and renders only its result', () => {
    const stream = { id: 'stream-1' } as unknown as MediaStream;
    const customVideoCard = jest.fn((options: CustomVideoCardOptions) => (
      <Text>{`custom ${options.name}`}</Text>
    ));
    card({
      customVideoCard,
      videoStream: stream,
      participant: { ...BOB, imageURL: 'https://img.example/bob.png' },
    });
    expect(screen.getByText('custom bob')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-stream-view')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // The defaults for corners, controls and background are filled in before the custom card is
    // called, so it receives finished values. The image comes from the participant's imageURL, not
    // from a prop of its own.
    expect(customVideoCard).toHaveBeenLastCalledWith(
      expect.objectContaining({
        videoStream: stream,
        imageSource: 'https://img.example/bob.png',
        roundedImage: true,
        showControls: true,
        controlsPosition: 'topLeft',
        infoPosition: 'topRight',
        backgroundColor: '#2c678f',
        onVideoPress: expect.any(Function),
      }),
    );
  });
});

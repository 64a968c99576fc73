/*
 * Renders AudioCard inside a test room and checks its waveform, its host buttons and what it
 * draws. The card helper builds the room, a mock media control and the element, and returns what a
 * test needs to change the room or render again. Fake timers drive the loudness poll and the bar
 * animation, so tests step through time by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { advance, waveformAfter150ms } from '../../../test/roomkit/cardWaveform';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import type { ControlMediaOptions } from '../../media/send/hostControl/controlMedia';
import type { Participant } from '../../state/roomTypes';
import { AudioCard, type AudioCardProps } from './AudioCard';

/**
 * Unmuted and with the camera on, so both host buttons have something to turn off.
 */
const BOB: Participant = { id: 'p1', name: 'bob', islevel: '1', muted: false, videoOn: true };

/**
 * `props` go to the card and `overrides` to the room's state. The two are separate, so a test
 * about a muted participant has to set both.
 */
function card(props: Partial<AudioCardProps> = {}, overrides: Partial<RoomTestState> = {}) {
  const controlUserMedia = jest.fn(async (_options: ControlMediaOptions) => undefined);
  const room = createTestRoomParameters({
    overrides: {
      roomName: 's1234567',
      participants: [BOB],
      member: 'me',
      islevel: '2',
      ...overrides,
    },
  });
  const element = (more: Partial<AudioCardProps>) => (
    <AudioCard
      name="bob"
      participant={BOB}
      parameters={room.parameters}
      controlUserMedia={controlUserMedia}
      {...props}
      {...more}
    />
  );
  const view = render(element({}));
  return {
    room,
    controlUserMedia,
    // Builds on the first props, not on those of an earlier rerender, and keeps the same room and
    // mock.
    rerender: (more: Partial<AudioCardProps>) => view.rerender(element(more)),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AudioCard waveform', () => {
  it('shows flat bars for a silent unmuted participant from the start', () => {
    // The card starts with its bars shown, and with no loudness recorded nothing sets them moving.
    card();
    expect(waveformAfter150ms()).toBe('flat');
  });

  it('moves its bars from the first loud tick', () => {
    card({}, { audioDecibels: [{ name: 'bob', averageLoudness: 140 }] });
    expect(waveformAfter150ms()).toBe('flat');
    // The loud entry is in the room from the start, but has no effect until the first poll tick,
    // which this step passes.
    advance(850);
    expect(waveformAfter150ms()).toBe('moving');
  });

  it('hides the bars when muted; unmuted again they stay flat until a loud tick', () => {
    const muted = { ...BOB, muted: true };
    const { room, rerender } = card({ participant: muted }, { participants: [muted] });
    expect(waveformAfter150ms()).toBe('hidden');
    // Unmuting only shows the bars again; it does not start them, so they come back flat.
    rerender({ participant: BOB });
    expect(waveformAfter150ms()).toBe('flat');
    // Only the card's prop changed above; the room's own list holds the muted member until here.
    room.state.participants = [BOB];
    room.state.audioDecibels = [{ name: 'bob', averageLoudness: 150 }];
    advance(850); // past the first tick since mount
    expect(waveformAfter150ms()).toBe('moving');
  });
});

describe('AudioCard host buttons', () => {
  it('asks its media control with the record of its last render', async () => {
    const { controlUserMedia } = card();
    fireEvent.press(screen.getByRole('button', { name: 'Participant microphone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Participant microphone' }));
    // The press handler starts its request without waiting for it, so pending promise callbacks
    // get a turn before the calls are counted.
    await Promise.resolve();
    expect(controlUserMedia).toHaveBeenCalledTimes(2);
    // The id and name come from the participant, the remaining fields from the room's record.
    expect(controlUserMedia.mock.calls[0]?.[0]).toMatchObject({
      participantId: 'p1',
      participantName: 'bob',
      type: 'audio',
      roomName: 's1234567',
      islevel: '2',
      member: 'me',
      participants: [BOB],
    });
    // 14 is the icon size that AudioCard passes to its buttons.
    expect(screen.getByText(fontAwesome5Glyph('microphone'), GLYPHS_HIDDEN)).toHaveStyle({
      fontSize: 14,
    });
  });

  it('asks nothing for a muted microphone or a stopped camera', async () => {
    // Both buttons are still drawn and can be pressed; the press simply leads to no request,
    // because there is nothing left to turn off.
    const { controlUserMedia } = card({ participant: { ...BOB, muted: true, videoOn: false } });
    fireEvent.press(screen.getByRole('button', { name: 'Participant microphone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Participant camera' }));
    await Promise.resolve();
    expect(controlUserMedia).not.toHaveBeenCalled();
  });

  it('shows custom controls even without showControls', () => {
    card({ showControls: false, videoControlsComponent: <Text>custom controls</Text> });
    expect(screen.getByText('custom controls')).toBeOnTheScreen();
    // The custom element takes the place of the built-in buttons, so no button role is left.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AudioCard content', () => {
  // The inner mini card is the card's first drawn child.
  const miniCardStyle = () => {
    // The root is the card's own view; this holds only while no image or custom card takes the
    // first place.
    const root = screen.toJSON() as { children: { props: { style: StyleProp<ViewStyle> } }[] };
    return StyleSheet.flatten(root.children[0]?.props.style);
  };

  it.each([
    ['conference', 2, 'black'],
    ['broadcast', 0, 'transparent'],
  ])(
    'shows a mini card with the name; border in a %s room: %i px %s',
    (eventType, width, colour) => {
      card({ infoPosition: 'topRight' }, { eventType: eventType as RoomTestState['eventType'] });
      // The name appears twice: in the mini card and in the info overlay.
      expect(screen.getAllByText('bob')[0]).toHaveStyle({ fontSize: 20 });
      // topRight replaces the default bottomLeft and must give exactly the offsets top 0 and right
      // 0.
      expect(screen.getByTestId('card-info')).toHaveStyle({ top: 0, right: 0 });
      expect(miniCardStyle()).toMatchObject({ borderWidth: width, borderColor: colour });
    },
  );

  it('falls back to the card colour for an empty background', () => {
    // An empty string is not undefined, so a default for a missing prop would not catch it; the
    // card tests for a falsy value instead.
    card({ backgroundColor: '' });
    expect(screen.toJSON()).toHaveStyle({ backgroundColor: '#2c678f' });
  });

  it('shows an image instead of the mini card', () => {
    card({ imageSource: 'https://img.example/bob.png', roundedImage: true });
    // The one remaining name belongs to the info overlay; the mini card would have added a second.
    expect(screen.getAllByText('bob')).toHaveLength(1);
  });

  it('hands a custom card the fresh record of this render', () => {
    const customAudioCard = jest.fn(() => <Text>custom audio</Text>);
    const { room } = card({ customAudioCard, imageSource: 'x.png' });
    expect(screen.getByText('custom audio')).toBeOnTheScreen();
    expect(screen.queryByText('bob')).toBeNull();
    // Takes the call of the latest render. The cast is needed because the mock is declared without
    // parameters, so its calls are typed as empty.
    const options = customAudioCard.mock.calls.at(-1) as unknown as [Record<string, unknown>];
    expect(options[0]).toMatchObject({ name: 'bob', imageSource: 'x.png', roundedImage: false });
    // The custom card gets the record fetched during the render, a different object from the prop
    // with the same room data.
    expect(options[0].parameters).not.toBe(room.parameters);
    expect(options[0].parameters).toMatchObject({ roomName: 's1234567' });
  });
});

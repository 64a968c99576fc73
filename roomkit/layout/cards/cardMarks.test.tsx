// What the grid's cards tell of members without media, and of the user's own card.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { createLayoutRoom, fakeStream, member, OWN } from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import type { PageEntry } from '../../state/roomTypes';
import { AudioCard } from './AudioCard';
import { registerLayoutCards } from './cardRegistry';
import { MiniCard } from './MiniCard';
import { VideoCard } from './VideoCard';

/**
 * Builds one page through the room's `addVideosGrid` and renders the main list from slot 0, each
 * card in a cell named after its index. The own member is 'ann' unless the overrides name another,
 * since they are spread last.
 */
async function drawGrid(overrides: Partial<RoomTestState>, entries: PageEntry[]) {
  const room = createLayoutRoom({ overrides: { member: 'ann', ...overrides } });
  // The layout room draws stand-ins; these cards are looked at as drawn.
  registerLayoutCards({ VideoCard, AudioCard, MiniCard });
  // The call is awaited because the list is read from the room state right after it; rendering
  // earlier could miss the cards.
  await room.parameters.addVideosGrid({
    mainGridStreams: entries,
    altGridStreams: [],
    numtoadd: entries.length,
    numRows: 1,
    numCols: entries.length,
    actualRows: 1,
    lastrowcols: 0,
    removeAltGrid: true,
    parameters: room.parameters,
  });
  render(
    <View>
      {(room.state.otherGridStreams[0] ?? []).map((card, index) => (
        <View key={index} testID={`cell-${index}`}>
          {card}
        </View>
      ))}
    </View>,
  );
}

/**
 * Reads only the marks inside one cell, in drawing order, so comparing with an array checks their
 * order too.
 */
const marksOf = (cell: number) =>
  within(screen.getByTestId(`cell-${cell}`))
    .queryAllByLabelText(/^(Microphone|Camera) off$/)
    .map((mark) => mark.props['aria-label'] as string);

describe('cards of members without media', () => {
  // The mini card gets the microphone mark unless `muted` is exactly false, and the camera mark
  // unless `videoOn` is exactly true. Unmuting bob therefore drops only the first mark.
  it.each([
    ['a muted member', { muted: true }, ['Microphone off', 'Camera off']],
    ['an unmuted member', { muted: false }, ['Camera off']],
  ])('%s shows the marks %j, not buttons', async (_case, state, marks) => {
    const bob = member('bob', state);
    await drawGrid({ ref_participants: [bob] }, [bob as PageEntry]);
    expect(screen.getByText('bob')).toBeOnTheScreen();
    expect(marksOf(0)).toEqual(marks);
    expect(within(screen.getByTestId('cell-0')).queryAllByRole('button')).toEqual([]);
  });

  // The user's own state shows on the control bar, which follows it at once.
  it('the own card carries no marks', async () => {
    // With the camera off the own entry becomes a mini card that is given no mark inputs, so even
    // a switched-off microphone leaves the list empty.
    await drawGrid({ audioAlreadyOn: false, videoAlreadyOn: false }, [OWN]);
    expect(screen.getByText('You')).toBeOnTheScreen();
    expect(marksOf(0)).toEqual([]);
  });
});

describe('the own camera card', () => {
  // The empty name covers the fallback: the tag must not read ' (you)' with nothing before it.
  it.each([
    ['ann', 'ann (you)'],
    ['', 'You'],
  ])('of member %j carries the name tag %j', async (name, tag) => {
    // `videoAlreadyOn` is what selects the video card here; with it false the own entry would
    // become a mini card without this tag.
    await drawGrid({ member: name, videoAlreadyOn: true, localStreamVideo: fakeStream('cam') }, [
      OWN,
    ]);
    expect(within(screen.getByTestId('card-info')).getByText(tag)).toBeOnTheScreen();
  });
});

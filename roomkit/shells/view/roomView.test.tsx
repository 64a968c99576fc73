/*
 * Draws whole rooms on the native test renderer and checks which areas, bars and dialogs appear
 * for a given room type, host flag, main share and shell variant. mountRoom renders the shell
 * once, keeps the records it pushes, and returns a way to reach the newest one. Tests change the
 * room through that record's setters or by pressing buttons, then query the screen by text, label,
 * role or test id.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RoomParameters } from '../../contract/RoomParameters';
import type { EventType } from '../../state/roomTypes';
import { genericShellVariant } from '../core/genericShellVariant';
import { RoomShellCore } from '../core/RoomShellCore';
import type { RoomShellOptions } from '../model/RoomShellOptions';
import type { ShellVariant } from '../model/ShellVariant';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

// The spies are set again for each test because restoreAllMocks in afterEach removes them.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so anything it logs still meets the silenced console.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Every part may be left out: the defaults give a webinar hosted by the member itself. Passing a
 * variant renders RoomShellCore with it instead of QuorvaneGeneric.
 */
interface RoomSetUp {
  eventType?: EventType;
  host?: boolean;
  variant?: ShellVariant;
}

// A room drawn without a server, changed through the setters of the records its host is
// handed (their values are those of the redraw that built them).
function mountRoom({ eventType = 'webinar', host = true, variant }: RoomSetUp = {}) {
  const pushes: RoomParameters[] = [];
  const options: RoomShellOptions = {
    useLocalUIMode: true,
    useSeed: true,
    seedData: { member: 'ann', host: host ? 'ann' : 'bob', eventType },
    sourceParameters: {},
    updateSourceParameters: (record) => pushes.push(record),
  };
  render(
    variant ? (
      <RoomShellCore
        variant={variant}
        options={options}
        platform={{ mediaDevices: {} as never, MediaStream: null, MediaStreamTrack: null }}
      />
    ) : (
      <QuorvaneGeneric {...options} />
    ),
  );
  // Looked up anew on each call, since a record kept from an earlier redraw would hold old values.
  // It relies on the shell having pushed at least one record while rendering.
  const record = () => (pushes.at(-1) as RoomParameters).getUpdatedAllParams();
  /** Sets held values, then redraws the way the meeting clock does. */
  const redrawWith = (change: (room: RoomParameters) => void) => {
    act(() => {
      change(record());
      // The record is fetched a second time, after the change. The time set here is also the text
      // by which the tests count timer badges.
      record().updateMeetingProgressTime('00:00:07');
    });
  };
  return { record, redrawWith };
}

/**
 * Gives the main area, the audio tiles and the other grid one distinct text each, so a test can
 * tell which of them is drawn. The second grid list stays empty.
 */
const cards = (room: RoomParameters) => {
  room.updateGridRows(1);
  room.updateGridCols(1);
  room.updateMainGridStream([<Text key="main">Main card</Text>]);
  room.updateAudioOnlyStreams([<Text key="audio">Audio tile</Text>]);
  room.updateOtherGridStreams([[<Text key="grid">Grid card</Text>], []]);
};
/**
 * A missing text gives false rather than an error, but a text found twice makes the query throw,
 * so true means exactly one match.
 */
const shown = (text: string) => screen.queryByText(text) !== null;
const button = (glyph: string) => screen.queryAllByRole('button', { name: glyph });

describe('the two areas by the main share', () => {
  // The ends of the range each drop one area: 0 leaves no main area, 100 leaves no other area, and
  // 67 keeps both.
  it.each([
    [0, { main: false, other: true }],
    [67, { main: true, other: true }],
    [100, { main: true, other: false }],
  ])('share %p', async (share, areas) => {
    const { record, redrawWith } = mountRoom();
    act(() => record().updateMainHeightWidth(share));
    // Lets promise callbacks already queued by the new share run inside act before the cards are
    // set.
    await act(() => Promise.resolve());
    redrawWith(cards);
    expect(shown('Main card')).toBe(areas.main);
    expect([shown('Grid card'), shown('Audio tile')]).toEqual([areas.other, areas.other]);
    // Exactly one timer badge: the main area's, or the other area's while the main one is away.
    expect(screen.getAllByText('00:00:07')).toHaveLength(1);
  });

  it('an active whiteboard hides the main video, not the main area', async () => {
    const { redrawWith } = mountRoom();
    redrawWith(cards);
    expect(shown('Main card')).toBe(true);
    // The whiteboard counts as active while started is true and ended is false. Setting ended to
    // true further down brings the card back, although started stays true.
    redrawWith((room) => {
      room.updateWhiteboardStarted(true);
      room.updateWhiteboardEnded(false);
    });
    expect(shown('Main card')).toBe(false);
    expect(screen.getAllByText('00:00:07')).toHaveLength(1);
    redrawWith((room) => room.updateWhiteboardEnded(true));
    expect(shown('Main card')).toBe(true);
  });

  it('the page strip shows only while the grid is paginated', () => {
    const { redrawWith } = mountRoom({ eventType: 'conference' });
    expect(screen.queryByLabelText('Page 1')).toBeNull();
    redrawWith((room) => {
      room.updateDoPaginate(true);
      room.updateNumberPages(2);
    });
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    expect(screen.getByLabelText('Page 2')).toBeTruthy();
  });
});

describe('the controls by the room type', () => {
  it.each<[EventType, boolean, string[]]>([
    ['webinar', true, []],
    ['conference', true, []],
    ['broadcast', false, ['Share event', 'Switch camera']],
    ['chat', false, ['Share event', 'Switch camera']],
  ])('%s: control strip %p, touch bar glyphs %p', (eventType, strip, touch) => {
    mountRoom({ eventType });
    // The strip's menu button is its own.
    expect(screen.queryAllByTestId('menu-button')).toHaveLength(strip ? 1 : 0);
    // Both glyphs are checked for every type, so a webinar or conference must show zero of each.
    for (const glyph of ['Share event', 'Switch camera']) {
      expect(button(glyph)).toHaveLength(touch.includes(glyph) ? 1 : 0);
    }
  });

  it('a broadcast host sees Record until the recording controls are on, then the controls', () => {
    const { record } = mountRoom({ eventType: 'broadcast' });
    expect(button('Record')).toHaveLength(1);
    expect(button('Stop recording')).toHaveLength(0);
    // Flips showRecordButtons, which visibleControls uses to choose between the single Record
    // button and the recording controls; the two never show together.
    act(() => record().updateShowRecordButtons(true));
    expect(button('Record')).toHaveLength(0);
    expect(button('Stop recording')).toHaveLength(1);
  });

  it('a broadcast participant sees neither recording bar', () => {
    // With host false the seed names bob as host while the member is ann, so neither value of
    // showRecordButtons may bring up a recording bar.
    const { record } = mountRoom({ eventType: 'broadcast', host: false });
    expect(button('Record')).toHaveLength(0);
    act(() => record().updateShowRecordButtons(true));
    expect(button('Stop recording')).toHaveLength(0);
  });

  it('the share button of a chat room opens and closes the share dialog', () => {
    mountRoom({ eventType: 'chat' });
    fireEvent.press(button('Share event')[0]!);
    expect(screen.getByTestId('share-event-modal')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close Share Event Modal'));
    expect(screen.queryByTestId('share-event-modal')).toBeNull();
  });
});

describe('a room always has a way out', () => {
  // Leaves the broadcast and chat lists out. Those room types have no control strip either, so
  // strip, broadcastBar and chatBar are all false and exitFallback becomes true. The spreads leave
  // the shared genericShellVariant unaltered.
  const withoutTouchBars: ShellVariant = {
    ...genericShellVariant,
    view: {
      ...genericShellVariant.view,
      buttonLists: ['controlBarButtons', 'recordButtons', 'customButtons'],
    },
  };

  it.each<[string, RoomSetUp]>([
    ['a room of type none', { eventType: 'none' }],
    [
      'a broadcast room in a shell without touch bars',
      { eventType: 'broadcast', variant: withoutTouchBars },
    ],
    ['a chat room in a shell without touch bars', { eventType: 'chat', variant: withoutTouchBars }],
  ])('%s: a lone exit button opens the exit dialog', (_case, setUp) => {
    mountRoom(setUp);
    expect(screen.queryByTestId('menu-button')).toBeNull();
    const exits = button('Leave room');
    expect(exits).toHaveLength(1);
    fireEvent.press(exits[0]!);
    expect(screen.getByTestId('confirm-exit-modal')).toBeTruthy();
  });

  it.each<[string, RoomSetUp]>([
    ['webinar', { eventType: 'webinar' }],
    ['chat', { eventType: 'chat' }],
  ])('a %s room with its own controls gets no second exit', (_case, setUp) => {
    mountRoom(setUp);
    // The one match is the exit that the strip or chat bar carries; a fallback drawn beside it
    // would make two.
    expect(button('Leave room')).toHaveLength(1);
  });
});

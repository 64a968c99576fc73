/*
 * Renders the page bar with a fake room and a fake socket and checks what the buttons show and
 * what a press does. One helper draws the bar and returns the page handler mock; small query
 * helpers then find buttons by accessible name and press them. The press cases look at three
 * outcomes: the handler call, the messages sent on the socket and the alerts. One case leaves the
 * handler out to follow a press through to the kit's own page display, and the last group checks
 * the bar's size and visibility.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { contrastRatio } from '../../../test/roomkit/contrastRatio';
import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { createFakeSocket, type FakeSocket } from '../../../test/roomkit/fakeSocket';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { Pagination } from './Pagination';

const ROOM = 's1234567';
/**
 * With two main-room pages, pages 0 and 1 belong to the main room, page 2 reads "Room 1" and page
 * 3 reads "Room 2". Alice is in the first room, which the records count as 0.
 */
const breakout = {
  breakOutRoomStarted: true,
  breakOutRoomEnded: false,
  mainRoomsLength: 2,
  breakoutRooms: [[{ name: 'alice', breakRoom: 0 }], [{ name: 'bob', breakRoom: 1 }]],
};

/**
 * Replaced on each call of `bar`, so assertions on it concern only the bar drawn last.
 */
let socket: FakeSocket;

/**
 * Draws pages 0 to 3 with page 0 current unless told otherwise. The overrides come last, so a case
 * may change even the member or the socket.
 */
function bar(
  overrides: Partial<RoomTestState>,
  props: { totalPages?: number; currentUserPage?: number } = {},
) {
  socket = createFakeSocket();
  const room = createTestRoomParameters({
    overrides: { roomName: ROOM, member: 'alice', socket, ...overrides },
  });
  const handlePageChange = jest.fn(async () => undefined);
  render(
    <Pagination
      totalPages={props.totalPages ?? 3}
      currentUserPage={props.currentUserPage ?? 0}
      handlePageChange={handlePageChange}
      parameters={room.parameters}
    />,
  );
  return { room, handlePageChange };
}

const button = (name: string) => screen.getByRole('button', { name });
const page = (label: string) => button(`Page ${label}`);
/**
 * Uses the `queryAll` form, which gives an empty list instead of throwing, so a case can assert
 * that there are no locks.
 */
const locks = () => screen.queryAllByText(fontAwesome5Glyph('lock'), GLYPHS_HIDDEN);
const press = async (name: string) => {
  fireEvent.press(button(name));
  // The bar does not hand back the promise of a press, so this yields one turn to let pending
  // steps run before the assertions.
  await Promise.resolve();
};

describe('Pagination buttons', () => {
  // `totalPages` is the number of the last page, so 0 still draws the star and 3 draws four
  // buttons.
  it.each([
    [0, ['Page Star']],
    [3, ['Page Star', 'Page 1', 'Page 2', 'Page 3']],
  ])('draws pages 0 to %i', (totalPages, labels) => {
    bar({}, { totalPages });
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      labels,
    );
  });

  // Pages are compared in one render: the star is current and filled blue, while page 1 is white
  // with a blue border.
  it('marks the star yellow on the current page and grey elsewhere', () => {
    bar({}, { currentUserPage: 0 });
    expect(within(page('Star')).getByText(fontAwesome5Glyph('star'), GLYPHS_HIDDEN)).toHaveStyle({
      color: 'yellow',
    });
    expect(page('Star')).toHaveStyle({ backgroundColor: '#2c678f' });
    expect(page('1')).toHaveStyle({ backgroundColor: '#ffffff', borderColor: '#2c678f' });
  });

  // The number in each row is the current page, not the button looked up. Page 1 is thus tested
  // once as current and once while page 0 is current, and page 2 as the current "Room 1".
  it.each([
    ['the current page', {}, 1, 'Page 1', '1'],
    ['another page', {}, 0, 'Page 1', '1'],
    [
      'the current breakout room',
      { ...breakout, islevel: '1', memberRoom: 0 },
      2,
      'Room 1',
      'Room 1',
    ],
  ])(
    'writes the number of %s at 4.5:1 or more on its fill',
    (_case, overrides, current, name, text) => {
      bar(overrides, { currentUserPage: current });
      // The button's style is a nested array, so it is flattened to get the fill that finally
      // applies.
      const fill = StyleSheet.flatten(button(name).props.style).backgroundColor as string;
      const label = StyleSheet.flatten(within(button(name)).getByText(text).props.style);
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(label.color as string, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );

  // For a participant with `memberRoom` 0, "Room 1" is their own and "Room 2" is locked. The
  // visible text stays "Room 2"; the lock is told by the glyph and by the accessible name.
  it('labels breakout pages as rooms and locks the rooms a participant may not enter', () => {
    bar({ ...breakout, islevel: '1', memberRoom: 0 });
    // Each button is named by what it reads, the lock included.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Page Star',
      'Page 1',
      'Room 1',
      'Room 2, locked',
    ]);
    expect(within(button('Room 1')).getByText('Room 1')).toBeOnTheScreen();
    expect(within(button('Room 2, locked')).getByText('Room 2')).toBeOnTheScreen();
    expect(within(page('1')).getByText('1')).toBeOnTheScreen();
    expect(locks()).toHaveLength(1);
    expect(
      within(button('Room 2, locked')).getByText(fontAwesome5Glyph('lock'), GLYPHS_HIDDEN),
    ).toBeOnTheScreen();
  });

  it('shows the host no locks, and plain numbers once the breakout has ended', () => {
    // A `memberRoom` of -1 matches no room, so a participant would see every room locked; level
    // "2" is what removes the locks.
    bar({ ...breakout, islevel: '2', memberRoom: -1 });
    expect(locks()).toHaveLength(0);
    // The first bar is removed so that the queries below see only the second one.
    screen.unmount();
    bar({ ...breakout, breakOutRoomEnded: true, islevel: '1', memberRoom: 0 });
    expect(within(page('3')).getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('Room 2')).toBeNull();
  });
});

describe('Pagination presses', () => {
  // Page 3 is both the current page and "Room 2", so the press must end before the handler and the
  // socket are reached.
  it('does nothing for the current page, also during a breakout', async () => {
    const { handlePageChange } = bar(
      { ...breakout, islevel: '2', hostNewRoom: 1 },
      { currentUserPage: 3 },
    );
    await press('Room 2');
    expect(handlePageChange).not.toHaveBeenCalled();
    expect(socket.emits).toEqual([]);
  });

  // No breakout is running, so page 2 is an ordinary page: the handler gets `breakRoom` 0 with
  // `inBreakRoom` false, and -1 marks the host as being in the main room.
  it('shows a main-room page without telling the server while the host is in the main room', async () => {
    const { handlePageChange } = bar({ islevel: '2', hostNewRoom: -1 });
    await press('Page 2');
    expect(handlePageChange).toHaveBeenCalledWith(
      expect.objectContaining({ page: 2, breakRoom: 0, inBreakRoom: false }),
    );
    expect(socket.emits).toEqual([]);
  });

  // The alert uses the number on the button, 2, and not the zero-based index 1.
  it('refuses a participant another breakout room and stays on the page', async () => {
    const { handlePageChange, room } = bar({ ...breakout, islevel: '1', memberRoom: 0 });
    await press('Room 2, locked');
    expect(handlePageChange).not.toHaveBeenCalled();
    expect(room.calls.showAlert).toEqual([
      { message: 'You are not part of the breakout room 2.', type: 'danger' },
    ]);
  });

  // Page 2 less the two main-room pages gives `breakRoom` 0, which equals the participant's
  // `memberRoom`. Only the host's moves are announced, so the socket stays silent.
  it('lets a participant open their own breakout room', async () => {
    const { handlePageChange } = bar({ ...breakout, islevel: '1', memberRoom: 0 });
    await press('Room 1');
    expect(handlePageChange).toHaveBeenCalledWith(
      expect.objectContaining({ page: 2, breakRoom: 0, inBreakRoom: true }),
    );
    expect(socket.emits).toEqual([]);
  });

  it('moves the host into a breakout room and back to the main room', async () => {
    const { handlePageChange } = bar({
      ...breakout,
      member: 'host',
      islevel: '2',
      hostNewRoom: -1,
    });
    await press('Room 2');
    expect(handlePageChange).toHaveBeenCalledWith(
      expect.objectContaining({ page: 3, breakRoom: 1, inBreakRoom: true }),
    );
    // Coming from the main room, the message has no `prevRoom`. The new room is the zero-based
    // index: page 3 less 2 is 1.
    expect(socket.emitted('updateHostBreakout')).toEqual([{ newRoom: 1, roomName: ROOM }]);
    expect(socket.emits[0]?.ack).toEqual(expect.any(Function));

    screen.unmount();
    // Starts afresh with the host already in room 1, on a new socket, so the list below holds only
    // the message for the way back.
    bar({ ...breakout, member: 'host', islevel: '2', hostNewRoom: 1 }, { currentUserPage: 3 });
    await press('Page Star');
    // The return trip names the room being left and uses -1 for the main room.
    expect(socket.emitted('updateHostBreakout')).toEqual([
      { prevRoom: 1, newRoom: -1, roomName: ROOM },
    ]);
  });

  // The bar is on page 0 while `hostNewRoom` is already 1. The page still has to change, but the
  // host's room does not, so the handler runs and no message goes out.
  it('changes the host’s page without a message for the room it is already in', async () => {
    const { handlePageChange } = bar({ ...breakout, member: 'host', islevel: '2', hostNewRoom: 1 });
    await press('Room 2');
    expect(handlePageChange).toHaveBeenCalledTimes(1);
    expect(socket.emits).toEqual([]);
  });

  // Once the breakout has ended, page 3 is a plain page again, and the host at -1 has no room to
  // leave.
  it('sends nothing after the breakout has ended while the host is in the main room', async () => {
    const { handlePageChange } = bar({
      ...breakout,
      breakOutRoomEnded: true,
      islevel: '2',
      hostNewRoom: -1,
    });
    await press('Page 3');
    expect(handlePageChange).toHaveBeenCalledWith(
      expect.objectContaining({ page: 3, breakRoom: 0, inBreakRoom: false }),
    );
    expect(socket.emits).toEqual([]);
  });
});

describe('Pagination default page handler', () => {
  // No handler is passed, so the press goes through `generatePageContent`. The state must move to
  // page 1, and the display method must receive that page's own streams, `pages[1]`.
  it('shows the pressed page through the kit’s page display', async () => {
    const pages = [[{ name: 'ann' }], [{ name: 'bob' }, { name: 'cat' }]];
    const room = createTestRoomParameters({
      overrides: { roomName: ROOM, paginatedStreams: pages as never, currentUserPage: 0 },
    });
    render(<Pagination totalPages={1} currentUserPage={0} parameters={room.parameters} />);
    await press('Page 1');
    expect(room.state).toMatchObject({ currentUserPage: 1, updateMainWindow: true });
    expect(room.calls.methods.dispStreams).toEqual([
      [expect.objectContaining({ lStreams: pages[1], ind: 1, breakRoom: 0, inBreakRoom: false })],
    ]);
  });
});

describe('Pagination bar shape', () => {
  // A function rather than a constant, so each case gets its own room.
  const room = () => createTestRoomParameters({ overrides: { roomName: ROOM } }).parameters;

  it.each<['horizontal' | 'vertical', object]>([
    ['horizontal', { width: '100%', height: 40 }],
    ['vertical', { width: 40, height: '100%' }],
  ])('is %s and as thick as paginationHeight', (direction, shape) => {
    // `paginationHeight` is left at its default of 40, which becomes the height of a horizontal
    // bar and the width of a vertical one.
    render(
      <Pagination totalPages={2} currentUserPage={0} direction={direction} parameters={room()} />,
    );
    expect(screen.toJSON()).toHaveStyle(shape);
  });

  // The bar is still rendered, with `display` set to "none"; the role query skips hidden elements
  // and so finds no button.
  it('is not drawn while showAspect is false', () => {
    render(
      <Pagination totalPages={2} currentUserPage={0} showAspect={false} parameters={room()} />,
    );
    expect(screen.toJSON()).toHaveStyle({ display: 'none' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});

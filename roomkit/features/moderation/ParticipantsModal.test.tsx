/*
 * Renders the participants dialog over a test room held in memory, presses its controls, and
 * checks the screen, the room state, the notices and the messages that reached the loopback
 * server. `setUp` builds the room and the view together. The setters and the filter only change
 * `room.state`, so a test that wants to see their effect on screen calls `redraw` first. The first
 * group acts as the host; the second acts as an ordinary member and as a co-host holding a single
 * duty.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fontAwesome4Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { CoHostResponsibility, Participant } from '../../state/roomTypes';
import { ParticipantsModal } from './ParticipantsModal';

const ROOM = 's1234567ab';
/**
 * Two members share the name bob but differ in id and mute state, so a test can tell an action
 * that goes by id from one that goes by name.
 */
const people: Participant[] = [
  { id: 'h', name: 'hana', islevel: '2', muted: false },
  { id: 'b1', name: 'bob', islevel: '1', muted: false },
  { id: 'b2', name: 'bob', islevel: '1', muted: true },
  { id: 'c', name: 'cat', islevel: '1', muted: true },
];
/**
 * Builds all four duty records and sets `value` only for the granted names:
 * `duties(['participants'])` gives participants true, and media, waiting and chat false.
 */
const duties = (granted: string[]): CoHostResponsibility[] =>
  ['participants', 'media', 'waiting', 'chat'].map((name) => ({
    name,
    value: granted.includes(name),
    dedicated: false,
  }));

const loop = loopbackSocketPerTest();

/**
 * Overrides are spread last, so a test can replace any default, even with `undefined`; the case
 * with no list at all depends on that.
 */
function setUp(overrides: Partial<RoomTestState> = {}) {
  const base = {
    roomName: ROOM,
    islevel: '2',
    member: 'hana',
    socket: loop.socket,
    participants: people,
  };
  const values = { ...base, filteredParticipants: people, participantsCounter: 4, ...overrides };
  const room = createTestRoomParameters({
    overrides: values,
    // As the shell does: a new member list also resets the shown list and its count.
    setters: {
      // The setter refers to `room`, which is still being assigned here. That works because it
      // runs only on a later press, once `createTestRoomParameters` has returned.
      updateParticipants: (list) => {
        room.state.participants = list;
        room.state.filteredParticipants = list;
        room.state.participantsCounter = list.length;
      },
    },
  });
  // Always searches the whole list, so a changed text can widen the result as well as narrow it.
  // The match is case-sensitive, and an empty text keeps everybody.
  const filter = (text: string) => {
    room.state.participantsFilter = text;
    room.state.filteredParticipants = room.state.participants.filter((entry) =>
      entry.name.includes(text),
    );
  };
  // A function and not a stored element: each call reads the counter and the parameters again, so
  // a redraw shows the state of that moment.
  const view = () => (
    <ParticipantsModal
      isParticipantsModalVisible
      onParticipantsClose={() => {}}
      onParticipantsFilterChange={filter}
      participantsCounter={room.state.participantsCounter}
      parameters={room.parameters.getUpdatedAllParams()}
    />
  );
  const rendered = render(view());
  // Re-rendering the same tree keeps component state such as the typed search text, which a second
  // `render` would lose.
  return { ...room, redraw: () => rendered.rerender(view()) };
}

/**
 * `index` chooses among controls with equal labels, in list order: `press('Remove bob', 1)` hits
 * the row of b2.
 */
const press = (label: string, index = 0) =>
  fireEvent.press(screen.getAllByLabelText(label)[index]!);
/**
 * The complete list of notices expected after one refusal; take `[0]` to compare a single notice.
 */
const refusal = (message: string) => [{ message, type: 'danger', duration: 3000 }];

describe('ParticipantsModal for the host', () => {
  it('lists members with controls and the counter, and the own row without any', () => {
    setUp();
    expect(screen.getByText('Participants ')).toBeOnTheScreen();
    expect(screen.getByText('4')).toBeOnTheScreen();
    expect(screen.getByText('hana (you)')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^(Mute|Unmute|Message|Remove) hana$/)).toBeNull();
    expect(screen.getByTestId('state-hana', { includeHiddenElements: true })).toBeOnTheScreen();
    // Only b1 is unmuted, so just one of the two bobs offers the mute control.
    expect(screen.getAllByLabelText('Mute bob')).toHaveLength(1);
    // Two actions on three rows, the two bobs and cat, make 6.
    expect(screen.getAllByLabelText(/^(Message|Remove) (bob|cat)$/)).toHaveLength(6);
  });

  it('shows a muted member as muted, with no control to unmute', () => {
    setUp();
    expect(screen.getByLabelText('cat is muted')).toBeOnTheScreen();
    // The label exists, so the query by role is what shows that it does not belong to a button.
    expect(screen.queryByRole('button', { name: 'cat is muted' })).toBeNull();
    expect(screen.queryByLabelText(/^Unmute/)).toBeNull();
  });

  it('mutes an unmuted member', async () => {
    const { calls } = setUp();
    press('Mute bob');
    expect(await sentSoFar(loop.server, loop.socket, 'controlMedia')).toEqual([
      { participantId: 'b1', participantName: 'bob', type: 'all', roomName: ROOM },
    ]);
    expect(calls.showAlert).toEqual([]);
  });

  it('starts a direct message to a member', () => {
    const { state } = setUp();
    press('Message cat');
    // cat has level '1'. `messageParticipants` returns silently for a target of level '2', so such
    // a member could not be used here.
    expect(state).toMatchObject({
      directMessageDetails: people[3],
      startDirectMessage: true,
      isMessagesModalVisible: true,
    });
  });

  it('removes the pressed member by id, not another of the same name', async () => {
    const { state, redraw } = setUp();
    press('Remove bob', 1);
    expect(await sentSoFar(loop.server, loop.socket, 'disconnectUserInitiate')).toEqual([
      { member: 'bob', roomName: ROOM, id: 'b2' },
    ]);
    // b1 has to stay: a removal by name would have taken both bobs and left only h and c.
    expect(state.participants.map((entry) => entry.id)).toEqual(['h', 'b1', 'c']);
    redraw();
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // With the search on cat the shown list has one row. Removing from that list would leave the
  // room empty, whereas removing from the whole list leaves the other three.
  it('removes from the whole list while a search is active', async () => {
    const { state, redraw } = setUp();
    fireEvent.changeText(screen.getByPlaceholderText('Search ...'), 'cat');
    redraw();
    expect(screen.queryByText('hana (you)')).toBeNull();
    press('Remove cat');
    // Checked without awaiting anything, so the list has to be updated within the press itself.
    expect(state.participants.map((entry) => entry.id)).toEqual(['h', 'b1', 'b2']);
    redraw();
    // The setter reset the shown list, so hana is back although the field still reads cat.
    expect(screen.getByText('hana (you)')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('cat')).toBeOnTheScreen();
  });

  it('shows only names and remove controls in a broadcast room', () => {
    setUp({ eventType: 'broadcast' });
    expect(screen.getAllByLabelText('Remove bob')).toHaveLength(2);
    expect(screen.queryByLabelText('Remove hana')).toBeNull();
    expect(screen.queryByLabelText('Mute bob')).toBeNull();
    expect(screen.queryByLabelText('Message cat')).toBeNull();
    expect(screen.queryByTestId('state-cat', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['an empty list shows an empty column', [], false],
    ['no list at all says so', undefined, true],
  ])('%s', (_case, list, says) => {
    // The cast lets `undefined` past the type. An empty array still counts as a list and draws no
    // text; only a value that is no array brings up the message.
    setUp({ filteredParticipants: list as never });
    expect(screen.queryByText('No participants') !== null).toBe(says);
  });
});

describe('ParticipantsModal for others', () => {
  it('shows a member the names with their roles and mute states', () => {
    setUp({ islevel: '1', member: 'cat', coHost: 'bob' });
    expect(screen.getByText('hana (host)')).toBeOnTheScreen();
    expect(screen.getByText('cat (you)')).toBeOnTheScreen();
    // The co-host is known by name alone, so both bobs carry the role.
    expect(screen.getAllByText('bob (co-host)')).toHaveLength(2);
    expect(screen.queryByLabelText(/Remove/)).toBeNull();
    expect(
      within(screen.getByTestId('state-cat', GLYPHS_HIDDEN)).getByText(
        fontAwesome4Glyph('dot-circle-o'),
        GLYPHS_HIDDEN,
      ),
    ).toHaveStyle({ color: 'red' });
  });

  // The participants duty opens the controlling list, but each action then checks a duty of its
  // own: media for muting, chat for messaging, participants for removing.
  it('gives the co-host with the participants duty the controls, but mute needs media', async () => {
    const { calls } = setUp({
      islevel: '1',
      member: 'bob',
      coHost: 'bob',
      coHostResponsibility: duties(['participants']),
    });
    press('Mute hana');
    expect(calls.showAlert).toEqual(refusal('You are not allowed to mute other participants'));
    press('Message cat');
    // The refused mute has already left a notice, so only the latest one is compared.
    expect(calls.showAlert.at(-1)).toEqual(refusal('You are not allowed to send this message')[0]);
    press('Remove cat');
    expect(await sentSoFar(loop.server, loop.socket, 'disconnectUserInitiate')).toHaveLength(1);
    // Confirms that the refused mute sent nothing, besides showing its notice.
    expect(await sentSoFar(loop.server, loop.socket, 'controlMedia')).toEqual([]);
  });

  it('keeps a host who is also named co-host marked as host', () => {
    setUp({ islevel: '1', member: 'cat', coHost: 'hana' });
    // `getByText` throws when nothing matches, so the query is the assertion.
    within(screen.getByTestId('participants-modal')).getByText('hana (host)');
  });
});

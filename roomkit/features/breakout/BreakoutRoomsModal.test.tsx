/*
 * Drives the breakout dialog through its rendered controls, with requests going over real sockets
 * to a loopback signalling server. `setUp` renders the dialog on a set of room parameters and
 * returns the state and recorded calls that the tests check. A change to the parameters reaches
 * the dialog's props only when a test calls `redraw`, so closing and reopening takes a redraw at
 * each step. One server serves the whole run, while each test gets its own main socket and a
 * server that was reset after the test before it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { openLoopbackSocket, sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  ack,
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { SignallingSocket } from '../../state/SignallingSocket';
import type { Participant } from '../../state/roomTypes';
import { EMPTY_ROOM, INVALID_ROOM_COUNT, NO_ROOM } from './breakoutPlan';
import { NO_BREAKOUT_WHILE_SHARING } from './breakoutRequests';
import { breakoutRoomUpdated } from './breakoutRoomUpdated';
import { BreakoutRoomsModal } from './BreakoutRoomsModal';

/**
 * Started once for all tests; what it has received and its prepared answers are cleared by `reset`
 * between them.
 */
let server: SignallingServer;
let socket: SignallingSocket;
/**
 * Set only by the test that needs a second socket. It is cleared after each test so that a later
 * clean-up does not disconnect an old socket again.
 */
let localSocket: SignallingSocket | undefined;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(async () => {
  socket = await openLoopbackSocket(server);
});
// The order matters: both sockets disconnect first, then the test waits for the server to see them
// gone, and only then is the server reset. Resetting earlier could let a late event of this test
// leak into the next one.
afterEach(async () => {
  socket.disconnect();
  localSocket?.disconnect();
  localSocket = undefined;
  await server.whenNoConnections();
  server.reset();
});
afterAll(() => server.close());

/**
 * `count` leaves out the host: `people(4)` gives five records, the host at level 2 and p0 to p3 at
 * level 1.
 */
const people = (count: number): Participant[] => [
  { id: 'h', name: 'host', islevel: '2' },
  ...Array.from({ length: count }, (_, i) => ({ id: `${i}`, name: `p${i}`, islevel: '1' })),
];

/**
 * Opens the dialog for a host with four others and two places per room. Overrides are spread last,
 * so a test's own values win over these defaults.
 */
function setUp(overrides: Partial<RoomTestState> = {}) {
  const room = createTestRoomParameters({
    overrides: {
      roomName: 's1234567ab',
      islevel: '2',
      member: 'host',
      participants: people(4),
      isBreakoutRoomsModalVisible: true,
      itemPageLimit: 2,
      socket,
      ...overrides,
    },
  });
  // Asks for the parameters anew on each call; an element kept from an earlier call would carry
  // the earlier values.
  const view = () => {
    const p = room.parameters.getUpdatedAllParams();
    return (
      <BreakoutRoomsModal
        isVisible={p.isBreakoutRoomsModalVisible}
        onBreakoutRoomsClose={() => p.updateIsBreakoutRoomsModalVisible(false)}
        parameters={p}
      />
    );
  };
  const rendered = render(view());
  // Passes the current parameters to the same mounted dialog, so the state held inside it
  // survives, as it would in the app.
  const redraw = () => rendered.rerender(view());
  return { ...room, redraw };
}

/**
 * `getByText` throws when the text is absent or found twice, so a press also asserts that exactly
 * one such button is shown.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const typeCount = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Number of Rooms'), text);
/**
 * Reads the names off one card, in the order shown. The pattern takes p0 or p12 but not the title,
 * and `queryAllByText` gives an empty list for an empty room instead of throwing.
 */
const roomNames = (number: number) =>
  within(screen.getByTestId(`breakout-room-${number}`))
    .queryAllByText(/^p\d+$/)
    .map((node) => node.props.children as string);
/**
 * Keeps the notices in the order they were shown; comparing the whole list also proves that no
 * other notice came up.
 */
const messages = (calls: { showAlert: { message: string }[] }) =>
  calls.showAlert.map((notice) => notice.message);

/** Two rooms by hand: p0, p1 in room 1 and p2, p3 in room 2, then Save. */
function buildAndSave() {
  // May be called again within one test: this relies on Manual dealing out two empty rooms, which
  // puts p0 to p3 back on offer whatever the plan held before.
  typeCount('2');
  press('Manual');
  for (const [room, names] of [
    [1, ['p0', 'p1']],
    [2, ['p2', 'p3']],
  ] as const) {
    fireEvent.press(screen.getByLabelText(`Edit Room ${room}`));
    for (const name of names) fireEvent.press(screen.getByLabelText(`Add ${name}`));
    // The editor works on one current room, so it is closed before the next room's Edit is
    // pressed.
    fireEvent.press(screen.getByLabelText('Close Edit Room'));
  }
  press('Save Rooms');
}

describe('BreakoutRoomsModal: building a plan', () => {
  it('Random deals the pool over the rooms, never placing the host', () => {
    const { redraw } = setUp({ participants: people(5), itemPageLimit: 2 });
    // A count with trailing letters is still taken as 2. Two rooms of two places hold four of the
    // five participants, so both rooms come out full and one person is left over.
    typeCount('2x');
    press('Random');
    redraw();
    expect(roomNames(1)).toHaveLength(2);
    expect(roomNames(2)).toHaveLength(2);
    expect(screen.queryByText('host')).toBeNull();
  });

  // Covers zero, a negative, no text, no number, and one too many. With the host there are five
  // records, so refusing 5 shows that the host is not counted.
  it.each(['0', '-2', '', 'abc', '5'])(
    'refuses the room count %j for four participants',
    (text) => {
      const { calls } = setUp();
      typeCount(text);
      press('Random');
      press('Manual');
      // One notice for each of the two buttons: Random and Manual both check the count.
      expect(messages(calls)).toEqual([INVALID_ROOM_COUNT, INVALID_ROOM_COUNT]);
      expect(screen.queryByTestId('breakout-room-1')).toBeNull();
    },
  );

  it('Save validates the plan and names the failure', () => {
    const { state, calls } = setUp();
    typeCount('3');
    press('Manual');
    press('Save Rooms');
    // Three empty rooms fail: the first notice names the cause, the second says that the save as a
    // whole failed. The stored plan stays empty and Start stays hidden.
    expect(messages(calls)).toEqual(['Rooms must not be empty', 'Rooms validation failed']);
    expect(state.breakoutRooms).toEqual([]);
    expect(screen.queryByText('Start Breakout')).toBeNull();
  });

  it('the edit sub-dialog adds up to the limit and lists removed entries as unassigned', () => {
    const { calls } = setUp();
    typeCount('2');
    press('Manual');
    fireEvent.press(screen.getByLabelText('Edit Room 1'));
    // A function, so that each query looks up the sub-dialog afresh after the presses between
    // them.
    const edit = () => within(screen.getByTestId('edit-room-modal'));
    expect(edit().getByText('None assigned')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Add p0'));
    fireEvent.press(screen.getByLabelText('Add p1'));
    fireEvent.press(screen.getByLabelText('Add p2'));
    // With two places per room, p0 and p1 go in without a notice and p2 is turned away.
    expect(messages(calls)).toEqual(['Room is full']);
    expect(edit().queryByLabelText('Add p0')).toBeNull();
    // String labels are matched whole, so this finds the sub-dialog's button and not the card's
    // "Remove p0 from Room 1".
    fireEvent.press(screen.getByLabelText('Remove p0'));
    expect(edit().getByLabelText('Add p0')).toBeOnTheScreen();
    expect(roomNames(1)).toEqual(['p1']);
  });

  it('deleting the first room renumbers the others and frees its participants', () => {
    // Three people at one place per room put exactly one in each room. The deal is random, so the
    // names are read off the cards instead of being assumed.
    setUp({ participants: people(3), itemPageLimit: 1 });
    typeCount('3');
    press('Random');
    const first = roomNames(1);
    // Read before the deletion: the old rooms 2 and 3 must then appear unchanged as rooms 1 and 2.
    const rest = [roomNames(2), roomNames(3)];
    fireEvent.press(screen.getByLabelText('Delete Room 1'));
    expect([roomNames(1), roomNames(2)]).toEqual(rest);
    expect(screen.queryByTestId('breakout-room-3')).toBeNull();
    // This is the former room 2. Its editor must offer the person from the deleted room, even
    // though its single place is taken.
    fireEvent.press(screen.getByLabelText('Edit Room 1'));
    expect(screen.getByLabelText(`Add ${first[0]}`)).toBeOnTheScreen();
  });
});

describe('BreakoutRoomsModal: the start gate', () => {
  it('offers Start once a plan is saved, and hides it again after any edit', () => {
    const { state, calls, redraw } = setUp();
    buildAndSave();
    expect(messages(calls)).toEqual(['Rooms saved successfully']);
    expect(state.canStartBreakout).toBe(true);
    // `breakRoom` counts from 0, so the people on the card titled Room 1 are stored with 0.
    expect(state.breakoutRooms).toEqual([
      [
        { name: 'p0', breakRoom: 0 },
        { name: 'p1', breakRoom: 0 },
      ],
      [
        { name: 'p2', breakRoom: 1 },
        { name: 'p3', breakRoom: 1 },
      ],
    ]);
    // Each edit starts from a newly saved plan, because the edit before it has already withdrawn
    // Start; without the new save the later cases would prove nothing.
    for (const edit of [
      () => press('Add Room'),
      () => press('Random'),
      () => fireEvent.press(screen.getByLabelText('Delete Room 1')),
    ]) {
      buildAndSave();
      redraw();
      expect(screen.getByText('Start Breakout')).toBeOnTheScreen();
      edit();
      expect(state.canStartBreakout).toBe(false);
      expect(screen.queryByText('Start Breakout')).toBeNull();
    }
  });

  it('reopening after unsaved changes shows the saved plan', () => {
    const { state, redraw } = setUp();
    buildAndSave();
    // This third room is never saved, so it must exist only in the dialog's working plan.
    press('Add Room');
    expect(screen.getByTestId('breakout-room-3')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Close Breakout Rooms'));
    // The dialog has to be drawn once as hidden; otherwise setting the flag back to true would not
    // reach it as a reopening.
    redraw();
    state.isBreakoutRoomsModalVisible = true;
    redraw();
    expect(screen.queryByTestId('breakout-room-3')).toBeNull();
    expect(roomNames(2)).toEqual(['p2', 'p3']);
  });
});

describe('BreakoutRoomsModal: requests', () => {
  // What `buildAndSave` stores, and so what the service must receive.
  const savedPlan = [
    [
      { name: 'p0', breakRoom: 0 },
      { name: 'p1', breakRoom: 0 },
    ],
    [
      { name: 'p2', breakRoom: 1 },
      { name: 'p3', breakRoom: 1 },
    ],
  ];

  it('starts with the saved plan on both sockets, then stop brings back the display type', async () => {
    // A second connection to the same server, so one start should arrive there twice.
    localSocket = await openLoopbackSocket(server);
    server.answer('startBreakout', ack({ success: true }));
    server.answer('stopBreakout', ack({ success: true }));
    const { state, calls, redraw } = setUp({ localSocket });
    buildAndSave();
    // The picker is found by its testID and sent the event behind `onValueChange`; the chosen
    // value must come back in the payload.
    fireEvent(screen.getByTestId('breakout-new-participant-action'), 'valueChange', 'manualAssign');
    press('Start Breakout');
    await waitFor(() => expect(state.breakOutRoomStarted).toBe(true));
    const payload = {
      breakoutRooms: savedPlan,
      newParticipantAction: 'manualAssign',
      roomName: 's1234567ab',
    };
    // The state may change before the second socket's request has arrived, so the test waits for
    // both before comparing them.
    await server.whenReceived('startBreakout', 2);
    expect(server.received('startBreakout')).toEqual([payload, payload]);
    expect(messages(calls)).toContain('Breakout rooms active');
    // A successful start also closes the dialog and switches the display type to "all" while the
    // rooms run.
    expect(state).toMatchObject({
      breakOutRoomEnded: false,
      meetingDisplayType: 'all',
      isBreakoutRoomsModalVisible: false,
    });

    // Draws the dialog closed and then open again; with the rooms running, the start button now
    // reads Update.
    redraw();
    state.isBreakoutRoomsModalVisible = true;
    redraw();
    expect(screen.getByText('Update Breakout')).toBeOnTheScreen();
    press('Stop Breakout');
    await waitFor(() => expect(state.breakOutRoomEnded).toBe(true));
    // The room ran with "media"; "video" is only what display settings would have stored.
    expect(state.meetingDisplayType).toBe('media');
    expect(messages(calls)).toContain('Breakout rooms stopped');
  });

  // The service's end notice carries no plan: the room's saved plan is empty afterwards.
  it('after the rooms end, offers no Start until a new plan is saved', async () => {
    server.answer('startBreakout', ack({ success: true }));
    server.answer('stopBreakout', ack({ success: true }));
    const { state, parameters, redraw } = setUp();
    buildAndSave();
    press('Start Breakout');
    await waitFor(() => expect(state.breakOutRoomStarted).toBe(true));
    redraw();
    state.isBreakoutRoomsModalVisible = true;
    redraw();
    press('Stop Breakout');
    await waitFor(() => expect(state.breakOutRoomEnded).toBe(true));
    // The end notice is handed to its handler directly instead of being sent by the server. Its
    // empty plan replaces the saved one, so the reopened dialog has neither cards nor Start.
    await breakoutRoomUpdated({
      data: { status: 'ended', breakoutRooms: [] },
      parameters: parameters.getUpdatedAllParams(),
    });
    redraw();
    state.isBreakoutRoomsModalVisible = true;
    redraw();
    expect(screen.queryByTestId('breakout-room-1')).toBeNull();
    expect(screen.queryByText('Start Breakout')).toBeNull();
    buildAndSave();
    press('Start Breakout');
    // There is only the main socket here, so two requests mean two starts: the one before the end
    // and the one after it.
    await server.whenReceived('startBreakout', 2);
    const plans = server
      .received('startBreakout')
      .map((sent) => (sent as { breakoutRooms: unknown }).breakoutRooms);
    expect(plans).toEqual([savedPlan, savedPlan]);
  });

  it.each([
    ['no room', [], NO_ROOM],
    ['an empty room', [[{ name: 'p0', breakRoom: 0 }], []], EMPTY_ROOM],
  ])('refuses to start a plan with %s, with a notice', async (_case, breakoutRooms, notice) => {
    // Setting `canStartBreakout` by hand brings up Start for a plan that Save would have refused,
    // so the request's own check is what gets tested.
    const { calls } = setUp({ canStartBreakout: true, breakoutRooms });
    press('Start Breakout');
    expect(messages(calls)).toEqual([notice]);
    // Checks the server's side too: a notice alone would not prove that nothing was sent.
    expect(await sentSoFar(server, socket, 'startBreakout')).toEqual([]);
  });

  it('shows a refusal and changes nothing', async () => {
    server.answer('startBreakout', ack({ success: false, reason: 'Room is busy' }));
    const { state, calls } = setUp();
    buildAndSave();
    press('Start Breakout');
    await waitFor(() => expect(messages(calls)).toContain('Room is busy'));
    // The display type is still "media" and the dialog is still open, so the host can try again
    // with the same plan.
    expect(state).toMatchObject({
      breakOutRoomStarted: false,
      meetingDisplayType: 'media',
      isBreakoutRoomsModalVisible: true,
    });
  });

  it('sends nothing while the user shares the screen', async () => {
    const { state, calls } = setUp();
    buildAndSave();
    // Set after the save and without a redraw, so the request has to notice the sharing at the
    // moment of the press.
    state.shared = true;
    press('Start Breakout');
    expect(messages(calls)).toContain(NO_BREAKOUT_WHILE_SHARING);
    expect(await sentSoFar(server, socket, 'startBreakout')).toEqual([]);
  });

  // Who may run breakout rooms is the service's to say: the requests go out for any record,
  // and the service's refusal is what the user reads.
  it.each([
    ['startBreakout', 'Start Breakout', {}],
    ['stopBreakout', 'Stop Breakout', { breakOutRoomStarted: true }],
  ])('sends "%s" whatever level the record holds', async (event, button, overrides) => {
    server.answer(event, ack({ success: false, reason: 'Only the host can do that' }));
    const { state, calls, redraw } = setUp(overrides);
    buildAndSave();
    redraw();
    // Lowered only after the plan is saved and drawn, so the button is already on screen when the
    // record stops being a host's.
    state.islevel = '1';
    await act(async () => press(button));
    await waitFor(() => expect(messages(calls)).toContain('Only the host can do that'));
    // Exactly one request: it is neither held back because of the level nor repeated after the
    // refusal.
    expect(await sentSoFar(server, socket, event)).toHaveLength(1);
  });
});

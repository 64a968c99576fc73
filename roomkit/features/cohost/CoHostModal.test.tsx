/*
 * Renders the co-host dialog over a test room and drives it as a host would: pick a name, flip
 * switches, press Save or Close. Results are read in three places: the room state, the recorded
 * setter and alert calls, and the "updateCoHost" requests that went out on a loopback socket. The
 * save operation is the real one, so these cases cover the dialog and its saving together. The
 * room state does not redraw the dialog by itself; a test that needs new props calls redraw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { Participant } from '../../state/roomTypes';
import { CoHostModal } from './CoHostModal';

/**
 * Level 2 marks hana as the host, which leaves bob and cat as possible co-hosts.
 */
const people: Participant[] = [
  { id: '1', name: 'hana', islevel: '2' },
  { id: '2', name: 'bob', islevel: '1' },
  { id: '3', name: 'cat', islevel: '1' },
];

const loop = loopbackSocketPerTest();

function setUp(overrides: Partial<RoomTestState> = {}) {
  const room = createTestRoomParameters({
    overrides: {
      roomName: 's1234567ab',
      islevel: '2',
      member: 'hana',
      participants: people,
      isCoHostModalVisible: true,
      ...overrides,
    },
  });
  // Reads the parameters afresh on each call, so a redraw passes on whatever the state holds by
  // then.
  const view = () => {
    const p = room.parameters.getUpdatedAllParams();
    return (
      <CoHostModal
        isCoHostModalVisible={p.isCoHostModalVisible}
        onCoHostClose={() => p.updateIsCoHostModalVisible(false)}
        currentCohost={p.coHost}
        participants={p.participants}
        coHostResponsibility={p.coHostResponsibility}
        roomName={p.roomName}
        islevel={p.islevel}
        showAlert={p.showAlert}
        updateCoHostResponsibility={p.updateCoHostResponsibility}
        updateCoHost={p.updateCoHost}
        updateIsCoHostModalVisible={p.updateIsCoHostModalVisible}
        socket={loop.socket}
      />
    );
  };
  const rendered = render(view());
  return { ...room, redraw: () => rendered.rerender(view()) };
}

/**
 * No new value is sent with the event, because the dialog's handlers ignore it and flip the flag
 * they hold.
 */
const toggle = (label: string) => fireEvent(screen.getByLabelText(label), 'valueChange');
const sent = () => sentSoFar(loop.server, loop.socket, 'updateCoHost');

describe('CoHostModal', () => {
  // Both forms of "no co-host" must read the same to people, and the stored word must not show
  // through.
  it.each([
    ['an empty co-host', ''],
    ['the stored word for none', 'No coHost'],
  ])('shows %s as "No co-host"', (_case, coHost) => {
    setUp({ coHost });
    expect(screen.getByDisplayValue('No co-host')).toBeOnTheScreen();
    expect(screen.queryByDisplayValue('No coHost')).toBeNull();
  });

  // The level is left out here on purpose of the case: an undefined islevel must not be refused as
  // a non-host, so the save goes through without an alert.
  it('saves from exactly its interface inputs, which carry no level', async () => {
    const room = createTestRoomParameters({
      overrides: { roomName: 's1234567ab', participants: people, coHost: 'No coHost' },
    });
    const p = room.parameters;
    render(
      <CoHostModal
        isCoHostModalVisible
        onCoHostClose={() => undefined}
        currentCohost={p.coHost}
        participants={p.participants}
        coHostResponsibility={p.coHostResponsibility}
        roomName={p.roomName}
        showAlert={p.showAlert}
        updateCoHostResponsibility={p.updateCoHostResponsibility}
        updateCoHost={p.updateCoHost}
        updateIsCoHostModalVisible={p.updateIsCoHostModalVisible}
        socket={loop.socket}
      />,
    );
    fireEvent(screen.getByTestId('cohost-picker'), 'valueChange', 'cat');
    fireEvent.press(screen.getByText('Save'));
    // Pressing Save does not hand back the operation's promise, so the test polls until the
    // request has arrived.
    await waitFor(async () => expect(await sent()).toHaveLength(1));
    expect(room.state.coHost).toBe('cat');
    expect(room.calls.showAlert).toEqual([]);
  });

  it('names the chosen co-host with its duties and tells the server', async () => {
    const { state } = setUp();
    fireEvent(screen.getByTestId('cohost-picker'), 'valueChange', 'bob');
    toggle('Manage Media Select');
    fireEvent.press(screen.getByText('Save'));
    // Only media was switched on; the other three duties are sent along unchanged, in the order
    // the room holds them.
    const duties = [
      { name: 'participants', value: false, dedicated: false },
      { name: 'media', value: true, dedicated: false },
      { name: 'waiting', value: false, dedicated: false },
      { name: 'chat', value: false, dedicated: false },
    ];
    expect(await sent()).toEqual([
      { roomName: 's1234567ab', coHost: 'bob', coHostResponsibility: duties },
    ]);
    expect(state).toMatchObject({
      coHost: 'bob',
      coHostResponsibility: duties,
      isCoHostModalVisible: false,
    });
  });

  // Hana is left out by level and cat as the current co-host. The first item is the empty choice,
  // not a person.
  it('never offers the host or the current co-host', () => {
    setUp({ coHost: 'cat' });
    const items = (screen.getByTestId('cohost-picker').props.items as { label: string }[]).map(
      (item) => item.label,
    );
    expect(items).toEqual(['Select a participant', 'bob']);
  });

  // The capital D makes the first room a demo room. A refusal must leave the co-host, the open
  // dialog and the server untouched.
  it.each([
    ['a demo room', { roomName: 'D1234567' }, 'You cannot add co-host in demo mode.'],
    [
      'a user who is not the host',
      { islevel: '1' },
      'Only the host can change the co-host settings.',
    ],
  ])('refuses in %s and stays open', async (_case, overrides, message) => {
    const { state, calls } = setUp(overrides);
    fireEvent(screen.getByTestId('cohost-picker'), 'valueChange', 'bob');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]),
    );
    expect(state).toMatchObject({ coHost: 'No coHost', isCoHostModalVisible: true });
    expect(await sent()).toEqual([]);
  });

  // Without a pick the choice stays at the word for no co-host, even when the room holds an empty
  // string. The chat duty flipped before saving is then dropped: the only setter called is the one
  // that closes the dialog.
  it.each([
    ['no co-host', 'No coHost'],
    ['an empty co-host', ''],
  ])('with %s and no choice only closes', async (_case, coHost) => {
    const { state, calls } = setUp({ coHost });
    toggle('Manage Chat Select');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(state.isCoHostModalVisible).toBe(false));
    expect(await sent()).toEqual([]);
    expect(calls.setters.map((call) => call.name)).toEqual(['updateIsCoHostModalVisible']);
  });

  // Traced for the waiting duty: Select makes value true, Dedicated makes dedicated true, and the
  // second Select makes only value false. The Dedicated switch then shows off and is disabled,
  // while the record keeps dedicated as true. Bob is sent because the choice starts at the current
  // co-host.
  it('keeps the dedicated flag of a duty turned off, and sends it so', async () => {
    setUp({ coHost: 'bob' });
    toggle('Manage Waiting Room Select');
    toggle('Manage Waiting Room Dedicated');
    toggle('Manage Waiting Room Select');
    const dedicated = screen.getByLabelText('Manage Waiting Room Dedicated');
    expect(dedicated.props.value).toBe(false);
    expect(dedicated.props.disabled).toBe(true);
    fireEvent.press(screen.getByText('Save'));
    const [request] = (await sent()) as { coHost: string; coHostResponsibility: unknown[] }[];
    expect(request?.coHost).toBe('bob');
    expect(request?.coHostResponsibility[2]).toEqual({
      name: 'waiting',
      value: false,
      dedicated: true,
    });
  });

  // Close hides the dialog in the state, and the two redraws bring that change and the reopening
  // in as props. Becoming visible again copies the room's duties afresh. The last check shows that
  // the edit had not reached the room's own record.
  it('drops unsaved edits when closed and reopened', () => {
    const { state, redraw } = setUp({ coHost: 'bob' });
    toggle('Manage Participants Select');
    fireEvent.press(screen.getByLabelText('Close'));
    redraw();
    state.isCoHostModalVisible = true;
    redraw();
    expect(screen.getByLabelText('Manage Participants Select').props.value).toBe(false);
    expect(state.coHostResponsibility[0]?.value).toBe(false);
  });
});

/*
 * Drives the requests dialog and the waiting-room dialog over the same kind of in-memory room,
 * both as the host unless a test overrides the user. `room` supplies the state and the setters,
 * and each group has a render helper on top of it. An answer is checked in two places: the message
 * that reached the loopback server and the list left in the room state. Only the requests helper
 * offers `redraw`, needed because changes to the state do not re-render anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { loopbackSocketPerTest } from '../../../test/roomkit/loopbackSocketPerTest';
import { sentSoFar } from '../../../test/roomkit/signallingClient';
import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import type { ParticipantRequest, WaitingParticipant } from '../../state/roomTypes';
import { RequestsModal } from './RequestsModal';
import { WaitingRoomModal } from './WaitingRoomModal';

const ROOM = 's1234567ab';
/**
 * Four icons with a known kind, and 'fa-wave', which has none and so exercises the fallback
 * wording.
 */
const requests: ParticipantRequest[] = [
  { id: 's1', name: 'bob', icon: 'fa-microphone' },
  { id: 's2', name: 'cat', icon: 'fa-video' },
  { id: 's3', name: 'dan', icon: 'fa-desktop' },
  { id: 's4', name: 'eve', icon: 'fa-comments' },
  { id: 's5', name: 'fay', icon: 'fa-wave' },
];
/**
 * The two sams differ only in id, so an answer matched by name would hit the wrong one or both.
 */
const waiting: WaitingParticipant[] = [
  { id: 'w1', name: 'sam' },
  { id: 'w2', name: 'sam' },
  { id: 'w3', name: 'tia' },
];

const loop = loopbackSocketPerTest();

/**
 * Whole and shown lists start out equal. A test that overrides only the filtered list therefore
 * gets a search result while the room keeps its full list.
 */
function room(overrides: Partial<RoomTestState> = {}) {
  // The setters below close over `r` before it is assigned, which is fine as long as they run only
  // after this call has returned.
  const r = createTestRoomParameters({
    overrides: {
      roomName: ROOM,
      islevel: '2',
      member: 'hana',
      socket: loop.socket,
      requestList: requests,
      filteredRequestList: requests,
      waitingRoomList: waiting,
      filteredWaitingRoomList: waiting,
      ...overrides,
    },
    setters: {
      // As the shell does: a new list also resets the shown list.
      updateRequestList: (list) => {
        r.state.requestList = list;
        r.state.filteredRequestList = list;
      },
      updateWaitingRoomList: (list) => {
        r.state.waitingRoomList = list;
        r.state.filteredWaitingRoomList = list;
      },
    },
  });
  return r;
}

function renderRequests(overrides: Partial<RoomTestState> = {}) {
  const r = room(overrides);
  // Reads the parameters anew on each call, so `redraw` hands the dialog the current lists.
  const view = () => {
    const p = r.parameters.getUpdatedAllParams();
    return (
      <RequestsModal
        isRequestsModalVisible
        onRequestClose={() => {}}
        requestCounter={p.requestCounter}
        onRequestFilterChange={(text) => {
          // Filters the whole list and changes only the state; the dialog shows the result after
          // the next `redraw`.
          r.state.filteredRequestList = r.state.requestList.filter((q) => q.name.includes(text));
        }}
        requestList={p.requestList}
        updateRequestList={p.updateRequestList}
        roomName={ROOM}
        socket={loop.socket}
        parameters={p}
      />
    );
  };
  const rendered = render(view());
  return { ...r, redraw: () => rendered.rerender(view()) };
}

describe('RequestsModal', () => {
  it('shows each request with its kind, and no kind glyph for an unknown one', () => {
    renderRequests();
    expect(screen.getByText('Requests ')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    for (const glyph of ['microphone', 'video-camera', 'desktop', 'comments']) {
      expect(
        screen.getByTestId(`kind-${glyph}`, { includeHiddenElements: true }),
      ).toBeOnTheScreen();
    }
    expect(screen.getByText('fay')).toBeOnTheScreen();
    // Five rows but four glyphs: the row of fay is drawn without one.
    expect(screen.getAllByTestId(/^kind-/, { includeHiddenElements: true })).toHaveLength(4);
    // Each answer names the request it answers, so two requests of one member differ.
    for (const request of [
      'unmute request from bob',
      'video request from cat',
      'screen share request from dan',
      'chat request from eve',
      'request from fay',
    ]) {
      expect(screen.getByRole('button', { name: `Accept ${request}` })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: `Reject ${request}` })).toBeOnTheScreen();
    }
  });

  // No test here sets `requestCounter`, yet the title reads 5 with five shown rows and 0 with
  // none, so the number goes with the shown list and not with the five requests still in the room.
  it('says so when no request is left, with the counter 0', () => {
    renderRequests({ filteredRequestList: [] });
    expect(screen.getByText('No requests found.')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });

  it('answers from a searched list, keeping the hidden requests in the room', async () => {
    const { state, redraw } = renderRequests();
    fireEvent.changeText(screen.getByPlaceholderText('Search ...'), 'fay');
    redraw();
    expect(screen.queryByText('bob')).toBeNull();
    fireEvent.press(screen.getByLabelText('Reject request from fay'));
    // The icon travels as `type`, even one the dialog has no glyph for.
    expect(await sentSoFar(loop.server, loop.socket, 'updateUserofRequestStatus')).toEqual([
      {
        requestResponse: { id: 's5', name: 'fay', type: 'fa-wave', action: 'rejected' },
        roomName: ROOM,
      },
    ]);
    // Only fay was on screen when the answer was given. Had the answer worked on the shown list,
    // nothing would be left here instead of the first four.
    expect(state.requestList).toEqual(requests.slice(0, 4));
    redraw();
    // Storing the new list also reset the shown one, so bob reappears while the search field keeps
    // its text.
    expect(screen.getByText('bob')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('fay')).toBeOnTheScreen();
  });

  it('refuses a member without the media duty', async () => {
    // cy is the co-host by name, but the test grants no duties, so the refusal rests on the duties
    // the test room starts with.
    const { state, calls } = renderRequests({ islevel: '1', member: 'cy', coHost: 'cy' });
    fireEvent.press(screen.getByLabelText('Accept unmute request from bob'));
    expect(calls.showAlert).toEqual([
      { message: 'You are not allowed to respond to requests', type: 'danger', duration: 3000 },
    ]);
    // `toBe` compares identity, so even an equal copy written back to the state would fail.
    expect(state.requestList).toBe(requests);
    expect(await sentSoFar(loop.server, loop.socket, 'updateUserofRequestStatus')).toEqual([]);
  });
});

describe('WaitingRoomModal', () => {
  // Renders once and gives no way to redraw, so these tests look at the state and the sent
  // messages after a press, not at the screen.
  function renderWaiting(overrides: Partial<RoomTestState> = {}) {
    const r = room(overrides);
    const p = r.parameters.getUpdatedAllParams();
    render(
      <WaitingRoomModal
        isWaitingModalVisible
        onWaitingRoomClose={() => {}}
        waitingRoomCounter={p.waitingRoomCounter}
        onWaitingRoomFilterChange={() => {}}
        waitingRoomList={p.waitingRoomList}
        updateWaitingList={p.updateWaitingRoomList}
        roomName={ROOM}
        socket={loop.socket}
        parameters={p}
      />,
    );
    return r;
  }

  it('admits the pressed member only, though another has the same name', async () => {
    const { state } = renderWaiting();
    expect(screen.getByText('Waiting ')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    // The second of the two equal labels belongs to w2.
    fireEvent.press(screen.getAllByLabelText('Admit sam')[1]!);
    // The answer goes out as the text 'true' or 'false', though the dialog passes a boolean.
    expect(await sentSoFar(loop.server, loop.socket, 'allowUserIn')).toEqual([
      { participantId: 'w2', participantName: 'sam', type: 'true', roomName: ROOM },
    ]);
    // w1 has the same name and must still be waiting.
    expect(state.waitingRoomList).toEqual([waiting[0], waiting[2]]);
  });

  it('denies a member', async () => {
    renderWaiting();
    fireEvent.press(screen.getByLabelText('Deny tia'));
    // A denial uses the same event as an admission; only `type` tells them apart.
    expect(await sentSoFar(loop.server, loop.socket, 'allowUserIn')).toEqual([
      { participantId: 'w3', participantName: 'tia', type: 'false', roomName: ROOM },
    ]);
  });

  it('says so when nobody waits', () => {
    renderWaiting({ filteredWaitingRoomList: [] });
    expect(screen.getByText('No participants found.')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
  });
});

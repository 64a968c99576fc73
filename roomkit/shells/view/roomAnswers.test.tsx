// The host answers requests and waiting members from the room view's dialogs: the answered
// entry leaves its list and the menu's count follows at once, before the server's next list.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import {
  startSignallingServer,
  type SignallingServer,
} from '../../../test/loopback/signallingServer';
import { openLoopbackSocket, sentSoFar } from '../../../test/roomkit/signallingClient';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { SignallingSocket } from '../../state/SignallingSocket';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

/**
 * One server serves the whole file, while each test opens its own socket to it, so what a test
 * leaves on the server has to be cleared between tests.
 */
let server: SignallingServer;
let socket: SignallingSocket;

beforeAll(async () => {
  server = await startSignallingServer();
});
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  socket = await openLoopbackSocket(server);
});
// The order matters: the room is unmounted before its socket goes away, and the server is reset
// only after it has seen the connection end, so nothing this test sent can arrive after the reset.
afterEach(async () => {
  cleanup();
  jest.restoreAllMocks();
  socket.disconnect();
  await server.whenNoConnections();
  server.reset();
});
afterAll(() => server.close());

/** A host's room on the loopback socket with two requests and one waiting member. */
function mountHostRoom() {
  const pushes: RoomParameters[] = [];
  render(
    <QuorvaneGeneric
      useLocalUIMode
      useSeed
      seedData={{ member: 'ann', host: 'ann', eventType: 'conference' }}
      sourceParameters={{}}
      updateSourceParameters={(record) => pushes.push(record)}
    />,
  );
  // The last pushed record is used to ask for the current values, so changes made since that push
  // are seen too. It needs at least one push, which the mount has to have made.
  const record = () => (pushes.at(-1) as RoomParameters).getUpdatedAllParams();
  // Changing the progress time serves only to make the view draw again. The time itself is not
  // checked.
  const redraw = () => act(() => record().updateMeetingProgressTime('00:00:09'));
  act(() => {
    const room = record();
    room.updateRoomName('s1234567ab');
    room.updateSocket(socket);
    room.updateRequestList([
      { id: 's1', name: 'bob', icon: 'fa-microphone' },
      { id: 's2', name: 'cat', icon: 'fa-video' },
    ]);
    room.updateWaitingRoomList([{ id: 'w1', name: 'dee' }]);
    // The total is set by hand to match the lists above: two requests and one waiting member make
    // 3.
    room.updateTotalReqWait(3);
  });
  redraw();
  return { record, redraw };
}

/**
 * Only a text made up entirely of digits counts, so the button's other text is passed over. The
 * result is null when no number is drawn.
 */
const menuCount = () => within(screen.getByTestId('menu-button')).queryByText(/^\d+$/);

describe('answers from the room view', () => {
  // The count goes from 3 to 2 with bob, to 1 with cat and to 0 with dee. The step to 1 is not
  // checked on its own, but the final 0 depends on it.
  it('lower the menu count at once, down to 0', async () => {
    const { record, redraw } = mountHostRoom();
    expect(menuCount()).toHaveTextContent('3');

    act(() => record().updateIsRequestsModalVisible(true));
    fireEvent.press(screen.getByLabelText('Accept unmute request from bob'));
    expect(record().totalReqWait).toBe(2);
    redraw();
    expect(menuCount()).toHaveTextContent('2');
    fireEvent.press(screen.getByLabelText('Reject video request from cat'));
    act(() => record().updateIsRequestsModalVisible(false));

    act(() => record().updateIsWaitingModalVisible(true));
    fireEvent.press(screen.getByLabelText('Admit dee'));
    redraw();
    expect(record()).toMatchObject({ totalReqWait: 0, requestList: [], waitingRoomList: [] });
    expect(menuCount()).toHaveTextContent('0');

    // The admission was pressed last on the same socket. Once it has been awaited, the two earlier
    // request answers, one accepted and one rejected, can be read without another wait.
    expect(await sentSoFar(server, socket, 'allowUserIn')).toHaveLength(1);
    expect(server.received('updateUserofRequestStatus')).toHaveLength(2);
  });
});

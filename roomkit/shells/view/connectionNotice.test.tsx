/*
 * Mounts whole room shells and drives their connection state through the room's own record, then
 * checks what is drawn, spoken and focused. The first group repeats its cases for each shell in
 * the shared list, using a small custom component that hands out the latest record. The second
 * uses the generic shell's built-in view, sets its layout sizes by hand and checks how far down
 * the banner sits. State changes run inside act, so effects such as announcements and focus moves
 * have happened before the checks.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { roomShells } from '../../../test/roomkit/roomShells';
import type { RoomParameters } from '../../contract/RoomParameters';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Unmounting comes first, so anything logged while the tree is torn down still meets the silenced
// console; only then are the real methods put back.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

// The platform's accessibility module is a mock under jest already: its calls so far go.
const spoken = () => jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();

describe.each(roomShells)('%s shows the connection over the room', (_name, Shell) => {
  // Room stores the parameters of each render, and the returned function reads that store when
  // called. Tests therefore call record() again after each act; a record kept from before would
  // show the old state. The cast holds because render has already drawn Room once.
  function mountRoom() {
    const latest: { current: RoomParameters | null } = { current: null };
    function Room({ parameters }: { parameters: RoomParameters }) {
      latest.current = parameters;
      return <Text>The room</Text>;
    }
    render(<Shell useLocalUIMode sourceParameters={{}} customComponent={Room} />);
    return () => latest.current as RoomParameters;
  }

  it('nothing while connected; "Reconnecting…" while it heals, the room still there', () => {
    const record = mountRoom();
    expect(screen.queryByTestId('room-connection-reconnecting')).toBeNull();
    expect(screen.queryByTestId('room-connection-lost')).toBeNull();

    act(() => record().updateConnectionState({ status: 'reconnecting', since: Date.now() }));
    expect(within(screen.getByTestId('room-connection-reconnecting')).getByText('Reconnecting…'));
    expect(screen.getByText('The room')).toBeTruthy();
    // The banner offers no way on of its own; the buttons come only with the lost state.
    expect(screen.queryByText('Retry')).toBeNull();

    act(() => record().updateConnectionState({ status: 'connected' }));
    expect(screen.queryByTestId('room-connection-reconnecting')).toBeNull();
  });

  it('says each state to the screen reader as it comes', () => {
    const said = spoken();
    const record = mountRoom();
    act(() => record().updateConnectionState({ status: 'reconnecting', since: Date.now() }));
    // This second update is a new state object but gives the same spoken text, and the announcing
    // effect depends on the text alone, so nothing is said again.
    act(() => record().updateConnectionState({ status: 'reconnecting', since: Date.now() }));
    act(() => record().updateConnectionState({ status: 'lost', since: Date.now() }));
    act(() => record().updateConnectionState({ status: 'connected' }));
    // Four updates give two announcements: the repeat is skipped, and connected has no text to
    // speak.
    expect(said.mock.calls).toEqual([['Reconnecting…'], ['Connection lost']]);
  });

  it('"Connection lost" is a named notice that is said at once, with the focus on Retry', () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockClear();
    const record = mountRoom();
    act(() => record().updateConnectionState({ status: 'lost', since: Date.now() }));
    expect(screen.getByRole('alert')).toHaveTextContent('Connection lost');
    expect(screen.getByLabelText('Connection lost')).toBeTruthy();
    // Exactly one focus event is expected, so anything else that took the focus as the notice
    // opened would fail here.
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    // Takes the first argument of the first call, the element that received the focus, to read its
    // test id.
    const [[focused]] = focus.mock.calls as unknown as [[{ props: { testID?: string } }]];
    expect(focused.props.testID).toBe('room-connection-retry');
  });

  it('the back request (Escape) keeps "Connection lost" and the room', async () => {
    const record = mountRoom();
    // A fixed start of 1 lets the whole state be compared exactly at the end.
    act(() => record().updateConnectionState({ status: 'lost', since: 1 }));
    await act(async () => {
      // The event climbs from the panel to the nearest ancestor with an onRequestClose handler,
      // which is the modal around it.
      fireEvent(screen.getByTestId('room-connection-lost'), 'requestClose');
    });
    expect(screen.getByTestId('room-connection-lost')).toBeTruthy();
    expect(screen.getByText('The room')).toBeTruthy();
    expect(record().connectionState).toEqual({ status: 'lost', since: 1 });
  });

  it('"Connection lost" with Retry and Leave; Leave closes the room', async () => {
    const record = mountRoom();
    act(() => record().updateConnectionState({ status: 'lost', since: Date.now() }));
    const lost = screen.getByTestId('room-connection-lost');
    expect(within(lost).getByText('Connection lost')).toBeTruthy();
    expect(within(screen.getByTestId('room-connection-retry')).getByText('Retry')).toBeTruthy();
    expect(within(screen.getByTestId('room-connection-leave')).getByText('Leave')).toBeTruthy();
    expect(screen.queryByTestId('room-connection-reconnecting')).toBeNull();

    // The async act also lets promise work begun by the press settle before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('room-connection-leave'));
    });
    expect(screen.queryByTestId('room-connection-lost')).toBeNull();
    // Unlike a return to connected, leaving takes away the room's content along with the notice.
    expect(screen.queryByText('The room')).toBeNull();
  });

  it('Retry tries to enter again; when it cannot, the notice says so and the room stays lost', async () => {
    const record = mountRoom();
    act(() => record().updateConnectionState({ status: 'lost', since: 1 }));
    await act(async () => {
      fireEvent.press(screen.getByTestId('room-connection-retry'));
    });
    expect(await screen.findByText('Unable to connect to the room.')).toBeTruthy();
    expect(screen.getByTestId('room-connection-lost')).toBeTruthy();
    // The unchanged start of 1 shows that a failed retry leaves the lost state as it was instead
    // of beginning a new outage.
    expect(record().connectionState).toEqual({ status: 'lost', since: 1 });
  });
});

describe('the "Reconnecting…" banner in the room view', () => {
  // The generic shell's own view in a window 390 wide and 800 high, its other area paged by a
  // strip 40 high; the main area takes the whole width (stacked) or part of it (side by side).
  function pagedRoom(main: { width: number; height: number }) {
    // Each record the shell hands to the host is collected; the newest one is then asked for its
    // current parameters, so later calls do not work from stale values.
    const pushes: RoomParameters[] = [];
    render(
      <QuorvaneGeneric
        useLocalUIMode
        sourceParameters={{}}
        updateSourceParameters={(record) => pushes.push(record)}
      />,
    );
    const record = () => (pushes.at(-1) as RoomParameters).getUpdatedAllParams();
    // A main width of 390 means stacked: the other area gets the full width and the height left
    // over, so 300 leaves 500. Any other width means side by side: 195 leaves 195, at the full
    // 800.
    act(() => {
      record().updateComponentSizes({
        mainWidth: main.width,
        otherWidth: main.width === 390 ? 390 : 390 - main.width,
        mainHeight: main.height,
        otherHeight: main.width === 390 ? 800 - main.height : 800,
      });
      record().updatePaginationHeightWidth(40);
      // Without this flag no page strip is drawn, whatever its thickness.
      record().updateDoPaginate(true);
    });
    act(() => record().updateConnectionState({ status: 'reconnecting', since: Date.now() }));
    return screen.getByTestId('room-connection-region');
  }

  // The expected tops come from the 8 margin and the 40 strip. With the strip at the very top it
  // is 40 + 8 = 48; under a main area 30 high it is 30 + 40 + 8 = 78. A main area 300 high has
  // room for the banner above the strip, so the margin of 8 is enough. Side by side, the strip
  // starts at the top again, giving 48.
  it.each([
    ['stacked, the main area empty: the strip at the top', { width: 390, height: 0 }, 48],
    [
      'stacked, the strip under a main area too short for the banner',
      { width: 390, height: 30 },
      78,
    ],
    ['stacked, the strip under a taller main area', { width: 390, height: 300 }, 8],
    ['side by side: the strip at the top of the other area', { width: 195, height: 800 }, 48],
  ])('keeps clear of the page strip: %s', (_case, main, top) => {
    expect(pagedRoom(main)).toHaveStyle({ top });
  });
});

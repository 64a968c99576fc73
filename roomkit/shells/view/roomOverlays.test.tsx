/*
 * Drives the room's overlays through the record that a mounted shell gives its host, and checks
 * what is drawn and which flags are left. One table of dialogs feeds the tests for opening,
 * closing, naming and drawing order, so a dialog added there is covered by all of them. The
 * remaining tests deal with the alert and loading notices, a room told to draw no view, the entry
 * page before validation, and redraws that must not push records to the host. Changes to the
 * record run inside `act`, so React has drawn them before the next check.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import { mountLocalRoom } from '../../../test/roomkit/localRoom';
import type { RoomParameters } from '../../contract/RoomParameters';
import type { RoomSetterName } from '../../state/roomStateSetters';
import type { RoomShellOptions } from '../model/RoomShellOptions';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

// Console errors and warnings are silenced for each test and restored afterwards, so a failing
// test may need these lines taken out to show what React reported.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

// A host's room without a server, with a custom component that sees every record.
function mountRoom(options: RoomShellOptions = {}) {
  // The options are spread last and win over the defaults. The merge is shallow: a test that
  // passes its own `seedData` replaces the whole seed, including the host and the participants.
  return mountLocalRoom(
    {
      useSeed: true,
      seedData: { member: 'ann', host: 'ann', participants: [{ id: '1', name: 'ann' }] },
      ...options,
    },
    <Text>Host content</Text>,
  );
}

/**
 * The type is drawn from the real setter names, so a misspelled or removed setter in the table
 * below fails the type check and not only the test.
 */
type FlagSetter = Extract<RoomSetterName, `updateIs${string}Visible`>;

// Each dialog the record can open, in drawing order, with what the user sees of it and the
// title that names it for assistive technology.
const dialogs: [string, FlagSetter, string, string][] = [
  ['menu', 'updateIsMenuModalVisible', 'menu-modal', 'Menu'],
  ['event settings', 'updateIsSettingsModalVisible', 'event-settings-modal', 'Event Settings'],
  ['requests', 'updateIsRequestsModalVisible', 'requests-modal', 'Requests'],
  ['waiting room', 'updateIsWaitingModalVisible', 'waiting-modal', 'Waiting'],
  ['co-host', 'updateIsCoHostModalVisible', 'cohost-modal', 'Manage Co-Host'],
  ['media settings', 'updateIsMediaSettingsModalVisible', 'media-settings-modal', 'Media Settings'],
  ['participants', 'updateIsParticipantsModalVisible', 'participants-modal', 'Participants'],
  [
    'display settings',
    'updateIsDisplaySettingsModalVisible',
    'display-settings-modal',
    'Display Settings',
  ],
  ['recording', 'updateIsRecordingModalVisible', 'recording-modal', 'Recording Settings'],
  ['messages', 'updateIsMessagesModalVisible', 'messages-modal', 'Messages'],
  ['exit', 'updateIsConfirmExitModalVisible', 'confirm-exit-modal', 'Confirm Exit'],
  ['poll', 'updateIsPollModalVisible', 'poll-modal', 'Polls'],
  ['breakout rooms', 'updateIsBreakoutRoomsModalVisible', 'breakout-rooms-modal', 'Breakout Rooms'],
];

// The name the modal around `testID` gives its dialog.
const dialogName = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => within(modal).queryByTestId(testID) !== null)
    ?.props['aria-label'];

/**
 * Turns a setter's name into its flag: `updateIsMenuModalVisible` loses its first 8 characters,
 * leaving `MenuModalVisible`, and becomes `isMenuModalVisible`. This holds only while setters and
 * flags are named in step.
 */
const flagOf = (setter: FlagSetter) =>
  `is${setter.slice('updateIs'.length)}` as keyof RoomParameters;

describe('dialogs open and close through their flags', () => {
  it.each(dialogs)('%s', (_name, setter, testID) => {
    const { record } = mountRoom();
    expect(screen.queryByTestId(testID)).toBeNull();
    act(() => record()[setter](true));
    const dialog = screen.getByTestId(testID);
    // The room's own content stays under the dialog.
    expect(screen.getByText('Host content')).toBeTruthy();
    // A dialog may have several controls whose label starts with "Close", and the first is
    // pressed. `getAllByLabelText` throws when there is none, so the cast does not hide a missing
    // button.
    const [close] = within(dialog).getAllByLabelText(/^Close/);
    fireEvent.press(close as never);
    expect(screen.queryByTestId(testID)).toBeNull();
    // The flag is checked besides the drawing, because a dialog that merely hid itself would leave
    // the record saying it is open.
    expect(record()[flagOf(setter)]).toBe(false);
  });

  it.each(dialogs)('%s is named by its title', (_name, setter, testID, title) => {
    const { record } = mountRoom();
    act(() => record()[setter](true));
    expect(dialogName(testID)).toBe(title);
  });

  // This dialog is kept out of the table because it is answered with its Yes and not with a
  // control labelled Close.
  it('the presence check closes with its Yes', () => {
    const { record } = mountRoom();
    act(() => record().updateIsConfirmHereModalVisible(true));
    expect(screen.getByText('Are you still there?')).toBeTruthy();
    expect(dialogName('confirm-here-modal')).toBe('Are you still there?');
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Are you still there?')).toBeNull();
    expect(record().isConfirmHereModalVisible).toBe(false);
  });

  it('draws the dialogs in the table order, later ones above earlier ones', () => {
    const { record } = mountRoom();
    // The flags go up in reverse order within one `act`, so a drawing order that followed the
    // opening order would come out backwards and fail.
    act(() => {
      for (const [, setter] of [...dialogs].reverse()) record()[setter](true);
    });
    // The pattern can also match elements that are not dialogs of the table, so only ids listed
    // there are kept before the order is compared.
    const drawn = screen
      .getAllByTestId(/-modal$/)
      .map((element) => element.props.testID as string)
      .filter((testID) => dialogs.some(([, , id]) => id === testID));
    expect(drawn).toEqual(dialogs.map(([, , testID]) => testID));
  });
});

describe('notices', () => {
  it('an alert shows its message above the room and hides when pressed', () => {
    const { record } = mountRoom();
    act(() => record().showAlert({ message: 'Room is full', type: 'danger' }));
    expect(screen.getByText('Room is full')).toBeTruthy();
    expect(dialogName('alert-overlay')).toBe('Room is full');
    fireEvent.press(screen.getByTestId('alert-overlay'));
    expect(screen.queryByText('Room is full')).toBeNull();
    expect(record().getUpdatedAllParams().alertVisible).toBe(false);
  });

  it.each([
    ['the first notice', 0],
    ['the same notice shown again, from the second showing', 1500],
  ])('an alert hides by itself after its duration: %s', (_case, again) => {
    // The functions listed stay real, so work that React or a promise queues through them still
    // runs while the alert's timer waits for the clock to be advanced by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      const { record } = mountRoom();
      const notice = { message: 'Saved', type: 'success', duration: 2000 } as const;
      act(() => record().showAlert(notice));
      // In the second case the same notice is shown again at 1500 ms, with nothing changed in its
      // text, type or duration. The alert has to take it as a new showing all the same.
      if (again > 0) {
        act(() => jest.advanceTimersByTime(again));
        act(() => record().showAlert(notice));
      }
      // At 1900 ms after the last showing the alert must still be up, and at 2100 ms it must be
      // gone, on either side of its 2000 ms. In the second case the first check falls 3400 ms
      // after the first showing, so a timer that had not started over would already have hidden
      // it.
      act(() => jest.advanceTimersByTime(1900));
      expect(screen.getByText('Saved')).toBeTruthy();
      act(() => jest.advanceTimersByTime(200));
      expect(screen.queryByText('Saved')).toBeNull();
    } finally {
      // Real timers come back even when a check fails, so the tests that follow do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  it('the loading overlay follows its flag', () => {
    const { record } = mountRoom();
    act(() => record().updateIsLoadingModalVisible(true));
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => record().updateIsLoadingModalVisible(false));
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

describe('without a view', () => {
  it('no overlay is ever drawn, while the flags and the alert fields still change', () => {
    // Without a view the setters still have to work, since a host that draws its own interface
    // reads the flags and the alert fields from the record. The checks therefore cover both sides:
    // nothing drawn, yet the values changed.
    const { record } = mountRoom({ returnUI: false });
    expect(screen.getByText('Host content')).toBeTruthy();
    act(() => {
      for (const [, setter] of dialogs) record()[setter](true);
      record().updateIsLoadingModalVisible(true);
      record().showAlert({ message: 'Hidden notice', type: 'danger' });
    });
    expect(screen.queryAllByTestId(/-modal$/)).toEqual([]);
    expect(screen.queryByText('Hidden notice')).toBeNull();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(record()).toMatchObject({
      isMenuModalVisible: true,
      alertVisible: true,
      alertMessage: 'Hidden notice',
    });
  });
});

describe('before validation', () => {
  it('the entry page has the alert and loading overlays above it', () => {
    // The entry page fills this holder each time it renders, which lets the test call the page's
    // own parameters from outside. The optional calls do nothing if the page never rendered, and
    // the text checks would then fail.
    const notices: { show?: () => void; load?: () => void } = {};
    function EntryPage({ parameters }: { parameters: RoomParameters | object }) {
      const pre = parameters as {
        showAlert: RoomParameters['showAlert'];
        updateIsLoadingModalVisible: (value: boolean) => void;
      };
      notices.show = () => pre.showAlert({ message: 'Wrong secret', type: 'danger' });
      notices.load = () => pre.updateIsLoadingModalVisible(true);
      return <Text>Entry page</Text>;
    }
    render(<QuorvaneGeneric PrejoinPage={EntryPage} />);
    act(() => notices.show?.());
    expect(screen.getByText('Wrong secret')).toBeTruthy();
    // The alert is raised first and the loading overlay second, with the page's own text checked
    // last, so neither notice may take the place of the entry page.
    act(() => notices.load?.());
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Entry page')).toBeTruthy();
  });
});

describe('the drawn dialogs hand the host nothing of their own', () => {
  it('redraws with every dialog mounted add no record to the host', () => {
    // The count is taken after mounting, so the records pushed by the mount itself are left out.
    // The flag then goes true, false, true, and each change makes the overlays draw again. Some of
    // them call `record()` while drawing, so this guards against such a call reaching the host as
    // a new record, which could set off another redraw there.
    const { record, pushes } = mountRoom();
    const count = pushes.length;
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => record().updateIsLoadingModalVisible(turn % 2 === 0));
    }
    expect(pushes).toHaveLength(count);
  });
});

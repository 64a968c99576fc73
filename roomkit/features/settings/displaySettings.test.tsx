/*
 * Checks the display settings in two layers. The first calls modifyDisplaySettings directly and
 * compares the room's state, the alerts and the calls to onScreenChanges; the second drives the
 * dialog through its controls with the same operation behind it. Both work on a fresh test room
 * for each case, whose state the operation changes and whose calls are recorded. The dialog does
 * not redraw by itself when that state changes, so its tests ask for each redraw.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import {
  createTestRoomParameters,
  type RoomTestState,
} from '../../../test/roomkit/createTestRoomParameters';
import { fontAwesome5Glyph } from '../../../test/roomkit/glyphText';
import type { RoomParameters } from '../../contract/RoomParameters';
import { DisplaySettingsModal } from './DisplaySettingsModal';
import { BREAKOUT_DISPLAY_ONLY_ALL, modifyDisplaySettings } from './modifyDisplaySettings';

/**
 * A recording that is running and not paused, the state in which the host's choice is held to the
 * recording's display type.
 */
const recording = { recordStarted: true, recordResumed: false, recordPaused: false };

/**
 * Overrides set what the room holds before the call; choices are laid over the parameters of this
 * one call. The state thus keeps its old values until the operation writes the new ones, and a
 * test can tell a stored choice from one merely passed in.
 */
function apply(overrides: Partial<RoomTestState>, choices: Partial<RoomParameters>) {
  const room = createTestRoomParameters({
    overrides: { isDisplaySettingsModalVisible: true, ...overrides },
  });
  // The promise is handed back unawaited, so the caller must await done before it looks at the
  // state.
  return {
    ...room,
    done: modifyDisplaySettings({ parameters: { ...room.parameters, ...choices } }),
  };
}

describe('modifyDisplaySettings', () => {
  it('applies a changed display type, recomputes the screen and records it as last applied', async () => {
    const { state, calls, done } = apply(
      {},
      { meetingDisplayType: 'media', forceFullDisplay: true, autoWave: false },
    );
    await done;
    // firstAll is true for "media" here and false for "all" in later tests. The two prev fields
    // take the applied values, and the next save is compared with them.
    expect(state).toMatchObject({
      meetingDisplayType: 'media',
      autoWave: false,
      forceFullDisplay: true,
      firstAll: true,
      updateMainWindow: true,
      prevMeetingDisplayType: 'media',
      prevForceFullDisplay: true,
      isDisplaySettingsModalVisible: false,
    });
    // Unpacks the first argument of the first recorded call.
    const [[call]] = calls.methods.onScreenChanges as [
      [{ changed: boolean; parameters: RoomParameters }],
    ];
    expect(call.changed).toBe(true);
    // The recompute has to get the new type in its parameters, not the one the room held before
    // the save.
    expect(call.parameters.meetingDisplayType).toBe('media');
  });

  it('stores but does not recompute when type and full display match the last applied', async () => {
    // Type and full display equal the prev values, so the changed video optimisation is stored
    // without a recompute.
    const { state, calls, done } = apply(
      { prevMeetingDisplayType: 'media', prevForceFullDisplay: true },
      { meetingDisplayType: 'media', forceFullDisplay: true, meetingVideoOptimized: true },
    );
    await done;
    expect(state.meetingVideoOptimized).toBe(true);
    expect(state.isDisplaySettingsModalVisible).toBe(false);
    // A method that was not called has no entry in the record, hence undefined and not an empty
    // list.
    expect(calls.methods.onScreenChanges).toBeUndefined();
  });

  // Each row gives the recording's type and optimisation, the choice's type and optimisation, the
  // alert, and the type stored afterwards. The first row picks the same type, "video", and is
  // refused for its optimisation alone; the other two pick a type narrower than the recorded one.
  it.each([
    [
      'video',
      false,
      'video',
      true,
      'Meeting display type can be either video, media, or all when recording display type is non-optimized video.',
      'video',
    ],
    [
      'media',
      false,
      'video',
      false,
      'Meeting display type can be either media or all when recording display type is media.',
      'media',
    ],
    [
      'all',
      false,
      'media',
      false,
      'Meeting display type can be only all when recording display type is all.',
      'all',
    ],
  ])(
    'host, recording %s (optimised %s), choice %s (optimised %s): refused',
    async (recordingType, recordingOptimized, chosen, optimized, message, storedType) => {
      const { state, calls, done } = apply(
        {
          islevel: '2',
          ...recording,
          recordingDisplayType: recordingType,
          recordingVideoOptimized: recordingOptimized,
        },
        {
          meetingDisplayType: chosen as RoomParameters['meetingDisplayType'],
          meetingVideoOptimized: optimized,
          autoWave: false,
        },
      );
      await done;
      expect(calls.showAlert).toEqual([{ message, type: 'danger', duration: 3000 }]);
      // The refused type gives way to the recording's type, and the optimisation below likewise to
      // the recording's false.
      expect(state.meetingDisplayType).toBe(storedType);
      expect(state.meetingVideoOptimized).toBe(false);
      // The audiograph choice has nothing to do with the recording, so it is stored despite the
      // refusal.
      expect(state.autoWave).toBe(false);
      // The operation leaves the dialog open after a refusal. Closing it then is the work of the
      // dialog's own save handler, tested further down.
      expect(state.isDisplaySettingsModalVisible).toBe(true);
      expect(calls.methods.onScreenChanges).toBeUndefined();
    },
  );

  // Each case lifts one condition of the limit: the level is not "2", or the recording is paused.
  // recordPaused follows the spread so that it replaces the false in recording.
  it.each([
    ['a participant who is not the host', { islevel: '1', ...recording }],
    ['the host while the recording is paused', { islevel: '2', ...recording, recordPaused: true }],
  ])('lets %s choose any type', async (_case, overrides) => {
    const { state, calls, done } = apply(
      { ...overrides, recordingDisplayType: 'all' },
      { meetingDisplayType: 'video' },
    );
    await done;
    expect(calls.showAlert).toEqual([]);
    expect(state.meetingDisplayType).toBe('video');
  });

  it('refuses a type other than "all" during breakout rooms and keeps "all"', async () => {
    // The last applied type is "video", so the missing recompute below comes from the refusal and
    // not from a match with the previous type.
    const { state, calls, done } = apply(
      { breakOutRoomStarted: true, meetingDisplayType: 'all', prevMeetingDisplayType: 'video' },
      { meetingDisplayType: 'media', forceFullDisplay: false },
    );
    await done;
    expect(calls.showAlert).toEqual([{ message: BREAKOUT_DISPLAY_ONLY_ALL, type: 'danger' }]);
    expect(state.meetingDisplayType).toBe('all');
    // Only the type is refused; the full display choice of the same save is still stored.
    expect(state.forceFullDisplay).toBe(false);
    expect(calls.methods.onScreenChanges).toBeUndefined();
  });

  it('applies "all" with a changed full display during breakout rooms', async () => {
    // The type equals the last applied one, so the single recompute comes from the changed full
    // display.
    const { state, calls, done } = apply(
      { breakOutRoomStarted: true, meetingDisplayType: 'all', prevMeetingDisplayType: 'all' },
      { meetingDisplayType: 'all', forceFullDisplay: true },
    );
    await done;
    expect(state.firstAll).toBe(false);
    expect(calls.methods.onScreenChanges).toHaveLength(1);
  });
});

describe('DisplaySettingsModal', () => {
  // Builds the room and draws the dialog from its state. Closing writes the visibility into that
  // state, and it reaches the screen with the next redraw.
  function setUp(overrides: Partial<RoomTestState> = {}) {
    const room = createTestRoomParameters({
      overrides: { isDisplaySettingsModalVisible: true, ...overrides },
    });
    // Reads the parameters afresh on each call, so a redraw shows what the state holds at that
    // moment.
    const view = () => {
      const p = room.parameters.getUpdatedAllParams();
      return (
        <DisplaySettingsModal
          isDisplaySettingsModalVisible={p.isDisplaySettingsModalVisible}
          onDisplaySettingsClose={() => p.updateIsDisplaySettingsModalVisible(false)}
          parameters={p}
        />
      );
    };
    const rendered = render(view());
    return { ...room, redraw: () => rendered.rerender(view()) };
  }
  // Reads the state that assistive technology is given, which comes from aria-checked on the
  // toggle.
  const checked = (label: string) =>
    screen.getByLabelText(label).props.accessibilityState.checked as boolean;

  it('draws an on choice as a ticked box and an off one as an empty box', () => {
    setUp({ autoWave: true, forceFullDisplay: false });
    const mark = (label: string) => within(screen.getByLabelText(label));
    // The option lets the query find a glyph that is hidden from accessibility. In the last check,
    // which expects no ticked box, it also keeps a hidden one from being missed.
    expect(
      mark('Toggle Display Audiographs').getByText(fontAwesome5Glyph('check-square'), {
        includeHiddenElements: true,
      }),
    ).toHaveStyle({ color: 'green' });
    expect(
      mark('Toggle Force Full Display').getByText(fontAwesome5Glyph('square'), {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    expect(
      mark('Toggle Force Full Display').queryByText(fontAwesome5Glyph('check-square'), {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('applies the edited choices on Save and closes', async () => {
    const { state, calls } = setUp();
    expect(checked('Toggle Display Audiographs')).toBe(true);
    fireEvent(screen.getByTestId('display-settings-type'), 'valueChange', 'all');
    fireEvent.press(screen.getByLabelText('Toggle Display Audiographs'));
    fireEvent.press(screen.getByLabelText('Toggle Force Video Participants'));
    expect(checked('Toggle Display Audiographs')).toBe(false);
    // The toggle has changed the dialog's draft, while the room still holds the old value until
    // Save.
    expect(state.autoWave).toBe(true);
    fireEvent.press(screen.getByLabelText('Save Display Settings'));
    await waitFor(() => expect(state.isDisplaySettingsModalVisible).toBe(false));
    expect(state).toMatchObject({
      meetingDisplayType: 'all',
      autoWave: false,
      meetingVideoOptimized: true,
      firstAll: false,
    });
    expect(calls.methods.onScreenChanges).toHaveLength(1);
  });

  // Indices of the picker: 0 "Video Participants Only", 1 "Media", 2 "Show All Participants".
  const shownType = () => screen.getByTestId('display-settings-type').props.selectedIndex;

  it('closes after a refusal and opens next time on what the room shows', async () => {
    const { state, calls, redraw } = setUp({
      breakOutRoomStarted: true,
      meetingDisplayType: 'all',
    });
    fireEvent(screen.getByTestId('display-settings-type'), 'valueChange', 'video');
    fireEvent.press(screen.getByLabelText('Save Display Settings'));
    await waitFor(() => expect(state.isDisplaySettingsModalVisible).toBe(false));
    expect(calls.showAlert.map((n) => n.message)).toEqual([BREAKOUT_DISPLAY_ONLY_ALL]);
    // This redraw shows the dialog as closed, and the next one opens it. Without it the dialog
    // would go from visible to visible, see no opening and keep the refused "video".
    redraw();
    state.isDisplaySettingsModalVisible = true;
    redraw();
    expect(shownType()).toBe(2);
  });

  it('opens on the choices the room holds now, changed elsewhere since the last opening', () => {
    const { state, redraw } = setUp({ meetingDisplayType: 'media', autoWave: true });
    // An unsaved pick that differs from both the old and the new room value, so index 2 at the end
    // can only come from the fresh copy.
    fireEvent(screen.getByTestId('display-settings-type'), 'valueChange', 'video');
    fireEvent.press(screen.getByLabelText('Close Display Settings'));
    // Lets the dialog see itself closed before the state changes and it opens again.
    redraw();
    // Breakout rooms start and end meanwhile, and another view turned audiographs off.
    Object.assign(state, { meetingDisplayType: 'all', autoWave: false });
    state.isDisplaySettingsModalVisible = true;
    redraw();
    expect(shownType()).toBe(2);
    expect(checked('Toggle Display Audiographs')).toBe(false);
  });
});

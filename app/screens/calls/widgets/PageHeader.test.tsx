/*
 * Renders PageHeader with a hand-made model and checks what the user would see and could press.
 * Each case states only how it differs from a base model in which a room can be created, so the
 * base values are part of what each case means. Two tables cover the create button with its
 * duration field and the room chip; a single test covers choosing a duration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PageHeader, type PageHeaderModel } from './PageHeader';
import { lightPalette } from '../../../theme/palette';

/**
 * The base is a disconnected user with a caller number and no room. The mocks are made anew on
 * each call, so call counts do not carry over from one case to the next. Overrides are spread last
 * and replace base values.
 */
function modelWith(overrides: Partial<PageHeaderModel> = {}): PageHeaderModel {
  return {
    isLargeScreen: false,
    isCreatingRoom: false,
    isOwnRoomConnected: false,
    isLoadingSipConfigs: false,
    callerIdRaw: '+15550001111',
    createVoiceRoom: jest.fn(async () => {}),
    selectedDuration: 5,
    setSelectedDuration: jest.fn(),
    currentRoomName: '',
    // A named room thus counts as someone else's unless a case says otherwise; the joined-room
    // case relies on this.
    wasRoomCreatedByUs: () => false,
    isConnected: false,
    isMicrophoneEnabled: false,
    ...overrides,
  };
}

/**
 * Returns the model so that a test can check the mocks the header was given.
 */
function show(overrides: Partial<PageHeaderModel> = {}) {
  const model = modelWith(overrides);
  render(<PageHeader model={model} />);
  return model;
}

/**
 * The comparison with true turns an absent accessibility state into false, so the helper always
 * gives a boolean.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('PageHeader create button', () => {
  // Columns: case name, overrides, expected label, create button disabled, duration field
  // disabled. The last two differ while numbers load or none is chosen: no room can be created
  // then, but its duration can already be set.
  it.each<[string, Partial<PageHeaderModel>, string, boolean, boolean]>([
    ['ready', {}, 'Create Voice Room', false, false],
    ['numbers loading', { isLoadingSipConfigs: true }, 'Create Voice Room', true, false],
    ['no number chosen', { callerIdRaw: '' }, 'Create Voice Room', true, false],
    ['own room connected', { isOwnRoomConnected: true }, 'Connected to Room', true, true],
    [
      'own room healing an outage',
      { isOwnRoomConnected: true, roomConnection: 'reconnecting' },
      'Reconnecting to Room…',
      true,
      true,
    ],
    [
      'own room whose connection was lost',
      { isOwnRoomConnected: true, roomConnection: 'lost' },
      'Room Connection Lost',
      true,
      true,
    ],
    ['creating', { isCreatingRoom: true }, 'Creating Room...', true, true],
  ])('%s: reads %j', (_case, overrides, label, disabled, durationDisabled) => {
    const model = show(overrides);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(isDisabled('header-create-room')).toBe(disabled);
    // Checked only when disabled, since these are the values of the greyed look.
    if (disabled) {
      expect(screen.getByTestId('header-create-room')).toHaveStyle({
        backgroundColor: lightPalette.disabled,
        opacity: 0.5,
      });
    }
    fireEvent.press(screen.getByTestId('header-create-room'));
    // Goes beyond the disabled flag: the press itself must not reach the model when the button is
    // blocked, and must reach it exactly once when it is not.
    expect(model.createVoiceRoom).toHaveBeenCalledTimes(disabled ? 0 : 1);

    // Pressing the field opens the option list, recognised by its "Select Duration" heading. A
    // missing heading therefore means the field ignored the press, which is what a true
    // durationDisabled expects.
    fireEvent.press(screen.getByTestId('header-duration-field'));
    expect(screen.queryByText('Select Duration') === null).toBe(durationDisabled);
  });

  // The mock does not change selectedDuration, so the test checks the value reported, 30 as a
  // number, and not a new display.
  it('sets the duration from its inline selector', () => {
    const model = show();
    expect(screen.getByText('Room Duration')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-duration-field'));
    fireEvent.press(screen.getByTestId('header-duration-option-30'));
    expect(model.setSelectedDuration).toHaveBeenCalledWith(30);
  });
});

describe('PageHeader room chip', () => {
  // The last column is the chip's full text, or null where no chip may appear.
  it.each<[string, Partial<PageHeaderModel>, string | null]>([
    ['no room', {}, null],
    ['a joined room', { currentRoomName: 'sjoined', isConnected: true }, null],
    [
      'the own room, mic off',
      { currentRoomName: 'sown', wasRoomCreatedByUs: () => true, isConnected: true },
      'Room: sown 🔇',
    ],
    [
      'the own room, mic on',
      {
        currentRoomName: 'sown',
        wasRoomCreatedByUs: () => true,
        isConnected: true,
        isMicrophoneEnabled: true,
      },
      'Room: sown 🎤',
    ],
    // Its name stays on the page after a creation that timed out, but the room is not there.
    [
      'the own room gone',
      {
        currentRoomName: 'outgoing_1_abc',
        // With the name set and the room our own, only the base value isConnected: false is left
        // to hide the chip.
        wasRoomCreatedByUs: () => true,
        isMicrophoneEnabled: true,
      },
      null,
    ],
  ])('%s', (_case, overrides, chip) => {
    show(overrides);
    // Absence needs queryByTestId, which returns null, because getByTestId throws when nothing
    // matches.
    if (chip === null) expect(screen.queryByTestId('header-room-chip')).toBeNull();
    else expect(screen.getByTestId('header-room-chip')).toHaveTextContent(chip);
  });
});

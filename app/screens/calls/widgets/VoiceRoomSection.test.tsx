/*
 * Renders the voice room section from a hand-built model and checks what it shows and which model
 * operations its buttons run. The defaults describe a connected own room with no call and the
 * microphone off, and each case states only where it departs from that. The helpers build on each
 * other, from a room to a room with a call to a whole model, and the last one renders it and
 * returns the model so that a test can inspect its mocks. The cases go from visibility and badges
 * through dialling and a live call to a joined room.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CallData } from '../../../services/callRecord';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import { VoiceRoomSection } from './VoiceRoomSection';
import type { VoiceRoomModel } from './voiceRoomModel';
import { lightPalette, type PaletteHue } from '../../../theme/palette';

/**
 * The own room, the current room and wasRoomCreatedByUs agree on this name by default. The live
 * call cards need all three to agree, so overriding just one of them leads to other cards.
 */
const ROOM = 'sroom42';

/**
 * The overrides are spread last and win. With only roomName set to 'sother' the room is still
 * active, which the joined room cases rely on.
 */
function ownRoom(fields: Partial<OutgoingCallRoom> = {}): OutgoingCallRoom {
  return {
    roomName: ROOM,
    requestedRoomName: 'outgoing_1_abc',
    displayName: 'Outgoing Call Room (voipuser)',
    createdAt: new Date(0),
    isActive: true,
    hasActiveSipCall: false,
    isQuorvaneConnected: true,
    ...fields,
  };
}

/**
 * Sets the flag and the data together, as the live call cards ask for both. A null id leaves the
 * sipCallId key out altogether instead of setting it to undefined.
 */
function withCall(data: CallData, sipCallId: string | null = 'sip-1'): OutgoingCallRoom {
  return ownRoom({ hasActiveSipCall: true, callData: data, ...(sipCallId ? { sipCallId } : {}) });
}

/**
 * Each call makes new mocks, so press counts do not carry over from one render to the next.
 * roomConnection is left out, and the section treats that as a room that is up.
 */
function modelWith(overrides: Partial<VoiceRoomModel> = {}): VoiceRoomModel {
  return {
    isVoiceRoomSectionShown: true,
    currentRoomName: ROOM,
    isConnected: true,
    isCreatingRoom: false,
    isMicrophoneEnabled: false,
    outgoingCallRoom: ownRoom(),
    wasRoomCreatedByUs: (name) => name === ROOM,
    callerIdRaw: '+15550001111',
    participantName: 'voipuser',
    selectedDuration: 5,
    calledUri: '',
    setCalledUri: jest.fn(),
    isMakingCall: false,
    handleMakeCall: jest.fn(async () => {}),
    endOwnRoomCall: jest.fn(async () => {}),
    answerOwnRoomCall: jest.fn(async () => {}),
    declineOwnRoomCall: jest.fn(async () => {}),
    ...overrides,
  };
}

function show(overrides: Partial<VoiceRoomModel> = {}) {
  const model = modelWith(overrides);
  render(<VoiceRoomSection model={model} />);
  return model;
}

/**
 * An element without an accessibility state counts as enabled here.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('VoiceRoomSection', () => {
  it('is absent unless the page shows it', () => {
    show({ isVoiceRoomSectionShown: false });
    expect(screen.queryByTestId('voice-room-section')).toBeNull();
  });

  it('holds its room display out of sight during the creation, without the temporary name', async () => {
    // Keeps the expected warning out of the test output and records it, which gives the wait at
    // the end something to look for.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const roomName = 'outgoing_1798822000000_ab12cd';
    const display = { roomName, isOutgoingCallSetup: true };
    show({
      isCreatingRoom: true,
      isConnected: false,
      currentRoomName: roomName,
      outgoingCallRoom: ownRoom({ roomName }),
      mainRoomDisplay: display,
    });
    // Mounted, so the handler creates the room, but drawn nowhere.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('room-handler', hidden)).toBeTruthy();
    expect(screen.getByTestId('voice-room-section', hidden)).toHaveStyle({ display: 'none' });
    // These lookups leave out the hidden option used above, because the point is what the user can
    // see and not what is mounted.
    for (const text of [roomName, 'Voice Room:', 'Connecting to media room...']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The handler goes on with the creation, which the kit refuses without stored credentials.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('[room] Room entry failed:', 'Invalid credentials'),
    );
    warn.mockRestore();
  });

  // Each row gives the text and hue of the own room, connection and microphone badges, in that
  // order. The two rows with a lost connection differ only by the call: with one, the own badge
  // stays at "Active Call" and only the connection badge turns red.
  it.each<
    [
      string,
      Partial<VoiceRoomModel>,
      [string, PaletteHue],
      [string, PaletteHue],
      [string, PaletteHue],
    ]
  >([
    ['a ready own room, mic off', {}, ['✅ Ready', 'green'], ['🟢', 'green'], ['🔇', 'grey']],
    [
      'an own room with a call, mic on',
      { outgoingCallRoom: withCall({ status: 'active' }), isMicrophoneEnabled: true },
      ['📞 Active Call', 'green'],
      ['🟢', 'green'],
      ['🎤', 'blue'],
    ],
    [
      'no own room, not connected',
      { outgoingCallRoom: null, isConnected: false },
      ['🔄 Setup', 'orange'],
      ['🔴', 'red'],
      ['🔇', 'grey'],
    ],
    [
      'an own room healing an outage, mic on',
      { roomConnection: 'reconnecting', isMicrophoneEnabled: true },
      ['🟠 Reconnecting…', 'orange'],
      ['🟠', 'orange'],
      ['🎤', 'blue'],
    ],
    [
      'an own room without a call whose connection was lost',
      { roomConnection: 'lost' },
      ['🔴 Connection lost', 'red'],
      ['🔴', 'red'],
      ['🔇', 'grey'],
    ],
    [
      'an own room whose connection was lost',
      { outgoingCallRoom: withCall({ status: 'connected' }), roomConnection: 'lost' },
      ['📞 Active Call', 'green'],
      ['🔴', 'red'],
      ['🔇', 'grey'],
    ],
  ])('badges for %s', (_case, overrides, own, connection, mic) => {
    show(overrides);
    // The hue is half of a palette key: 'green' is checked against greenTint for the badge and
    // greenText for its text, which is an element of its own with "-text" after the test id.
    for (const [testID, [text, hue]] of [
      ['voice-room-own-badge', own],
      ['voice-room-connection-badge', connection],
      ['voice-room-mic-badge', mic],
    ] as const) {
      expect(screen.getByTestId(testID)).toHaveTextContent(text);
      expect(screen.getByTestId(testID)).toHaveStyle({
        backgroundColor: lightPalette[`${hue}Tint`],
      });
      expect(screen.getByTestId(`${testID}-text`)).toHaveStyle({
        color: lightPalette[`${hue}Text`],
      });
    }
  });

  it('reads "Not selected" without a caller number', () => {
    show({ callerIdRaw: '' });
    expect(screen.getByText('Not selected')).toBeOnTheScreen();
  });
});

describe('VoiceRoomSection own room without a call', () => {
  it('offers the number field and a call button that needs a valid number', () => {
    // The duration equals the default and is repeated so that the "5min" expected below can be
    // traced to it.
    const model = show({ selectedDuration: 5 });
    for (const text of ['Type:', 'Outgoing Setup', '5min', 'To:', '📞 Call']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The default calledUri is empty, which is enough to hold the button back.
    expect(disabled('own-room-call')).toBe(true);
    // The model is a plain object, so the typed text reaches the mock but does not come back as
    // the field's value. The mock must get it exactly as typed.
    fireEvent.changeText(screen.getByTestId('own-room-phone-input'), '+1415');
    expect(model.setCalledUri).toHaveBeenCalledWith('+1415');
  });

  // The disabled rows but one share the valid number of the first row, so in each of those a
  // single other condition holds the button back. The spaces in that number do not make it
  // invalid.
  it.each<[string, Partial<VoiceRoomModel>, boolean]>([
    ['a valid number in a connected room', { calledUri: '+1 415 555 2671' }, false],
    ['an invalid number', { calledUri: '+1 234' }, true],
    ['a room not connected', { calledUri: '+1 415 555 2671', isConnected: false }, true],
    [
      'a room healing an outage',
      { calledUri: '+1 415 555 2671', roomConnection: 'reconnecting' },
      true,
    ],
    [
      'a room whose connection was lost',
      { calledUri: '+1 415 555 2671', roomConnection: 'lost' },
      true,
    ],
    ['a call being made', { calledUri: '+1 415 555 2671', isMakingCall: true }, true],
  ])('the call button with %s is disabled: %j', (_case, overrides, isDisabled) => {
    const model = show(overrides);
    expect(disabled('own-room-call')).toBe(isDisabled);
    // The press is fired in the disabled cases too, which shows that no call is started from them.
    fireEvent.press(screen.getByTestId('own-room-call'));
    expect(model.handleMakeCall).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  it('reads "📞 Calling..." while the call is being made', () => {
    show({ isMakingCall: true });
    expect(screen.getByText('📞 Calling...')).toBeOnTheScreen();
  });
});

describe('VoiceRoomSection live own call', () => {
  // Starts 65 seconds before the moment it is built, which the duration test reads as 01:05.
  const outgoing = (status: string): CallData => ({
    status,
    direction: 'outgoing',
    calledUri: 'sip:+14155552671@pbx',
    startTimeISO: new Date(Date.now() - 65_000).toISOString(),
  });
  // Has no start time, so no duration card is drawn for it.
  const incoming = (status: string): CallData => ({
    status,
    direction: 'incoming',
    callerIdRaw: 'Alice <sip:+15559990001@pbx>',
  });

  // Each row lists texts that must show and texts that must not. A ringing call without a
  // direction is handled as an incoming one, and "outbound" as "outgoing". Upper case matters for
  // one status only: "ACTIVE" still offers "End Call", while "CONNECTED" is shown as it stands
  // without that button.
  it.each<[string, CallData, string[], string[]]>([
    [
      'incoming ringing',
      incoming('ringing'),
      ['📞 Answer', '❌ Decline', 'From:'],
      ['📞 Ringing...'],
    ],
    ['outgoing ringing', outgoing('ringing'), ['📞 Ringing...', 'To:'], ['📞 Answer']],
    [
      'outbound ringing',
      { ...outgoing('ringing'), direction: 'outbound' },
      ['📞 Ringing...'],
      ['📞 Answer'],
    ],
    [
      'ringing of no direction',
      { ...incoming('ringing'), direction: undefined },
      ['📞 Answer', '❌ Decline', 'From:'],
      ['📞 Ringing...', 'To:'],
    ],
    ['connecting', outgoing('connecting'), ['🔄 Connecting...'], ['🔴 End Call']],
    ['active', outgoing('active'), ['🔴 End Call'], ['📞 Answer']],
    ['ACTIVE', outgoing('ACTIVE'), ['🔴 End Call'], []],
    ['CONNECTED', outgoing('CONNECTED'), ['📞 CONNECTED'], ['🔴 End Call']],
  ])('%s', (_case, data, shown, absent) => {
    show({ outgoingCallRoom: withCall(data) });
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    // A live call in the own room takes the place of the setup cards, so the two must not appear
    // together.
    expect(screen.queryByText('Outgoing Setup')).toBeNull();
  });

  it('shows the other party, the status and the running duration', () => {
    show({ outgoingCallRoom: withCall(outgoing('active')) });
    // The number is expected in exactly two places, so a change that adds or drops one has to
    // update this count.
    expect(screen.getAllByText(/\+14155552671/).length).toBe(2);
    expect(screen.getByTestId('own-call-duration')).toHaveTextContent('Duration:01:05 (live)');
  });

  it.each<[string, keyof VoiceRoomModel, CallData]>([
    ['own-call-end', 'endOwnRoomCall', outgoing('active')],
    ['own-call-answer', 'answerOwnRoomCall', incoming('ringing')],
    ['own-call-decline', 'declineOwnRoomCall', incoming('ringing')],
  ])('%s runs %s, and is disabled without a call id', (testID, operation, data) => {
    const model = show({ outgoingCallRoom: withCall(data) });
    fireEvent.press(screen.getByTestId(testID));
    expect(model[operation]).toHaveBeenCalledTimes(1);
    // The second half starts from a new tree and a new model, so the press counted above cannot
    // reach the check on the idle mock.
    screen.unmount();
    const idle = show({ outgoingCallRoom: withCall(data, null) });
    expect(disabled(testID)).toBe(true);
    fireEvent.press(screen.getByTestId(testID));
    expect(idle[operation]).not.toHaveBeenCalled();
  });
});

describe('VoiceRoomSection joined room', () => {
  // An active own room that is not the current one satisfies both the setup and the joined
  // condition, so both sets of cards appear. Without an own room only the joined cards remain.
  it.each<[string, Partial<VoiceRoomModel>, string[], string[]]>([
    ['with no own room', { outgoingCallRoom: null }, ['Joined Room'], ['Outgoing Setup']],
    [
      'while the own room is active elsewhere',
      { outgoingCallRoom: ownRoom({ roomName: 'sother' }) },
      ['Outgoing Setup', 'Joined Room'],
      [],
    ],
  ])("%s shows its cards, the own room's first", (_case, overrides, shown, absent) => {
    show({ currentRoomName: 'sjoined', wasRoomCreatedByUs: () => false, ...overrides });
    // The matches come in tree order, so comparing the whole list checks the order of the cards as
    // well as their presence.
    const labels = screen
      .getAllByText(/^(Outgoing Setup|Joined Room)$/)
      .map((node) => String(node.props.children));
    expect(labels).toEqual(shown);
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[boolean, string]>([
    [true, '✅ Connected'],
    [false, '🔄 Connecting'],
  ])('connected %j reads %j', (isConnected, status) => {
    // The empty participant name makes the user card fall back to the default name, expected below
    // as "voipuser".
    show({
      currentRoomName: 'sjoined',
      wasRoomCreatedByUs: () => false,
      isConnected,
      participantName: '',
    });
    for (const text of ['Joined Room', status, 'voipuser', '💬 Ready for calls']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });
});

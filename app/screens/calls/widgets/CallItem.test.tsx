/*
 * Renders CallItem with its real child widgets and checks what a user can read and press, while
 * the model behind it is a set of jest mocks. Each test spreads its own fields over the OUTGOING
 * call and its own overrides over the default model, then finds elements by text or by test IDs
 * that start with `call-item-` and the call's key. Date.now is pinned before each test, so
 * durations worked out from the start time are exact. Presses are checked by the arguments that
 * reach the mocks; the mocks change nothing, so the entry looks the same afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { CallRecord } from '../../../services/callRecord';
import { CallItem } from './CallItem';
import type { CallItemModel } from './callItemModel';
import { lightPalette, type PaletteHue } from '../../../theme/palette';

/**
 * By default the entry is expanded with its details shown, and the user is in no room. The
 * overrides are spread last so they win, and each call builds new mocks, so no recorded press
 * carries over from one test to another.
 */
function modelWith(overrides: Partial<CallItemModel> = {}): CallItemModel {
  return {
    currentRoomName: '',
    isConnected: false,
    isLargeScreen: false,
    isCallExpanded: () => true,
    isCallDetailHidden: () => false,
    toggleCallExpanded: jest.fn(),
    toggleCallDetails: jest.fn(),
    joinCallRoom: jest.fn(async () => {}),
    answerListedCall: jest.fn(async () => {}),
    declineCall: jest.fn(async () => {}),
    toggleCallHold: jest.fn(async () => {}),
    endActiveCall: jest.fn(async () => {}),
    wasRoomCreatedByUs: () => false,
    ...overrides,
  };
}

// The clock stands still, so a live duration reads the same however slowly a run goes.
const NOW = Date.parse('2026-03-01T10:00:00.000Z');
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
// Takes the Date.now spy off again, so the next beforeEach installs its own on the real function.
afterEach(() => jest.restoreAllMocks());

/**
 * Started 90,000 ms before NOW, which is why the duration tests below expect 01:30. Its room is
 * not the default model's current one (''), so the join buttons show unless a test changes either
 * side.
 */
const OUTGOING: CallRecord = {
  sipCallId: 's1',
  direction: 'outgoing',
  status: 'active',
  callerIdRaw: '+15550001111',
  calledUri: 'sip:+15557654321@pbx',
  roomName: 'sroom1',
  startTimeISO: new Date(NOW - 90_000).toISOString(),
};

/**
 * Returns the model so that a test relying on the default one can still inspect its mocks.
 * Position 0 matters only to a call without a sipCallId, whose key is then `call-0`.
 */
function show(call: CallRecord, model = modelWith()) {
  render(<CallItem call={call} position={0} model={model} />);
  return { model };
}

describe('CallItem header', () => {
  // Each row gives the changed fields, the label and the number expected. A direction that is
  // missing or unknown still gets the outgoing label, but shows the caller's +15550001111 and not
  // the called +15557654321.
  it.each<[string, Partial<CallRecord>, string, string]>([
    ['an outgoing call', {}, '📤 Outgoing', '+15557654321'],
    // Decided: "outbound" is an outgoing call and shows the number it called.
    ['an outbound call', { direction: 'outbound' }, '📤 Outgoing', '+15557654321'],
    ['an OUTGOING call', { direction: 'OUTGOING' }, '📤 Outgoing', '+15557654321'],
    [
      'an incoming call',
      { direction: 'incoming', callerIdRaw: '"ABC Corp" <sip:100@pbx>' },
      '📥 Incoming',
      '100',
    ],
    [
      'an inbound call',
      { direction: 'inbound', callerIdRaw: 'Bob <sip:200@pbx>' },
      '📥 Incoming',
      '200',
    ],
    [
      'a call without a number',
      { direction: 'incoming', callerIdRaw: '' },
      '📥 Incoming',
      'Unknown',
    ],
    // Only a direction that says the call was placed names the called number.
    ['a call of no direction', { direction: undefined }, '📤 Outgoing', '+15550001111'],
    ['a call of another direction', { direction: 'internal' }, '📤 Outgoing', '+15550001111'],
  ])('labels %s and shows its other party', (_case, fields, label, number) => {
    // A field set to undefined in a row also replaces the one in OUTGOING, which is how the "no
    // direction" case loses its direction.
    show({ ...OUTGOING, ...fields });
    // The search is limited to the header because the expanded details repeat the numbers, and
    // getByText throws on more than one match.
    const header = within(screen.getByTestId('call-item-s1-header'));
    expect(header.getByText(label)).toBeOnTheScreen();
    expect(header.getByText(number)).toBeOnTheScreen();
  });

  // The order of preference for the caller line: a name with its number, then a bare number after
  // "From", then the participant's name, and "Unknown Caller" when nothing is left.
  it.each<[Partial<CallRecord>, string]>([
    [{ direction: 'incoming', callerIdRaw: '"ABC Corp" <sip:100@pbx>' }, 'ABC Corp (100)'],
    [{ callerIdRaw: '+15550001111' }, 'From +15550001111'],
    [{ callerIdRaw: '', humanParticipantName: 'Dana' }, 'Dana'],
    [{ callerIdRaw: undefined }, 'Unknown Caller'],
  ])('caller line of %j reads %j', (fields, line) => {
    show({ ...OUTGOING, ...fields });
    expect(within(screen.getByTestId('call-item-s1-header')).getByText(line)).toBeOnTheScreen();
  });

  it('toggles with the call key on a press, and tells how to expand while collapsed', () => {
    const model = modelWith({ isCallExpanded: () => false });
    // Without a sipCallId the key comes from the position, so both the test ID and the toggle's
    // argument use `call-0`.
    show({ ...OUTGOING, sipCallId: undefined }, model);
    expect(screen.getByText('tap to expand')).toBeOnTheScreen();
    expect(screen.getByText('▶️')).toBeOnTheScreen();
    // Hold belongs to the body, which a collapsed entry does not render at all.
    expect(screen.queryByText('⏸️ Hold')).toBeNull();
    fireEvent.press(screen.getByTestId('call-item-call-0-header'));
    expect(model.toggleCallExpanded).toHaveBeenCalledWith('call-0');
  });

  // Letter case does not affect the colour, yet the badge keeps the word as it was given. A status
  // without a hue of its own, such as 'queued', is drawn in the plain text colour.
  it.each<[string, PaletteHue | undefined]>([
    ['ringing', 'orange'],
    ['RINGING', 'orange'],
    ['connected', 'green'],
    ['on-hold', 'blue'],
    ['terminating', 'red'],
    ['ended', 'grey'],
    ['queued', undefined],
  ])('draws the status %j in its colour', (status, hue) => {
    show({ ...OUTGOING, status });
    const badge = screen.getByTestId('call-item-s1-status');
    expect(badge).toHaveTextContent(status);
    // The hue forms the palette keys: 'orange' is checked against `orangeText` and `orangeTint`.
    if (hue) {
      expect(badge).toHaveStyle({
        color: lightPalette[`${hue}Text`],
        backgroundColor: lightPalette[`${hue}Tint`],
      });
    } else expect(badge).toHaveStyle({ color: lightPalette.text });
  });
});

describe('CallItem actions', () => {
  // The two button groups exclude each other: a call that awaits an answer offers ANSWER, any
  // other expanded call offers LIVE. The table uses them as the shown or the absent column.
  const LIVE = ['⏸️ Hold', '🔴 End Call'];
  const ANSWER = ['📞 Answer', '❌ Decline'];
  // The columns are the call's fields, the model's overrides, the texts that must show and those
  // that must not. The upper-case CONNECTING row pins that the status is matched without regard to
  // case.
  it.each<[string, Partial<CallRecord>, Partial<CallItemModel>, string[], string[]]>([
    // Not the user's to hold or hang up before it is answered.
    ['an incoming ringing call', { direction: 'incoming', status: 'ringing' }, {}, ANSWER, LIVE],
    [
      'an inbound CONNECTING call',
      { direction: 'inbound', status: 'CONNECTING' },
      {},
      ['📞 Answer'],
      LIVE,
    ],
    ['an incoming active call', { direction: 'incoming', status: 'active' }, {}, LIVE, ANSWER],
    ['an outgoing ringing call', { status: 'ringing' }, {}, LIVE, ANSWER],
    ['a room elsewhere, not connected', {}, {}, ['🎯 Join Room'], ['🎯 Switch Room']],
    [
      'a room elsewhere, connected',
      {},
      { isConnected: true, currentRoomName: 'other' },
      ['🎯 Switch Room'],
      [],
    ],
    ['the current room', {}, { currentRoomName: 'sroom1' }, [], ['🎯 Join Room', '🎯 Switch Room']],
    [
      'a call without a room',
      { roomName: '' },
      {},
      [],
      ['🎯 Join Room', '🎧 Media Room Integration'],
    ],
  ])('%s', (_case, fields, model, shown, absent) => {
    show({ ...OUTGOING, ...fields }, modelWith(model));
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // queryByText returns null where getByText would throw, so absence has to be checked with it.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  // The caller's number is set to the called one, so a header that printed both would show the
  // same text twice and fail the count.
  it('offers Answer on a ringing call before its entry is expanded, and the number once', () => {
    const call = {
      ...OUTGOING,
      direction: 'incoming',
      status: 'ringing',
      callerIdRaw: '+15557654321',
    };
    const { model } = show(call, modelWith({ isCallExpanded: () => false }));
    expect(screen.getByText('tap to expand')).toBeOnTheScreen();
    expect(screen.getAllByText('+15557654321')).toHaveLength(1);
    fireEvent.press(screen.getByText('📞 Answer'));
    expect(model.answerListedCall).toHaveBeenCalledWith(call);
    for (const text of LIVE) expect(screen.queryByText(text)).toBeNull();
  });

  // `onHold` is a field apart from `status`: with onHold true and the status still 'active', the
  // badge must read 'on-hold'. A missing flag counts as not held.
  it.each<[string, Partial<CallRecord>, string, string, string]>([
    ['held', { onHold: true }, 'on-hold', '▶️ Resume', '⏸️ Hold'],
    ['not held', { onHold: false }, 'active', '⏸️ Hold', '▶️ Resume'],
    ['never held', {}, 'active', '⏸️ Hold', '▶️ Resume'],
  ])('a %s call says so and offers the other step', (_case, fields, status, offered, absent) => {
    const call = { ...OUTGOING, ...fields };
    const { model } = show(call);
    expect(screen.getByTestId('call-item-s1-status')).toHaveTextContent(status);
    expect(screen.getByTestId('call-item-s1-hold')).toHaveTextContent(offered);
    expect(screen.queryByText(absent)).toBeNull();
    fireEvent.press(screen.getByText(offered));
    expect(model.toggleCallHold).toHaveBeenCalledWith(call);
  });

  // The list holds several calls: each Hold and End says whose call it acts on.
  it.each<[string, Partial<CallRecord>, string, string]>([
    ['placed', {}, '⏸️ Hold call to +15557654321', '🔴 End Call to +15557654321'],
    [
      'held incoming',
      { direction: 'incoming', onHold: true },
      '▶️ Resume call from +15550001111',
      '🔴 End Call from +15550001111',
    ],
  ])('names Hold and End of a %s call after the other party', (_case, fields, hold, end) => {
    show({ ...OUTGOING, ...fields });
    // Looks the button up by its accessible name and again by test ID, and `toBe` demands the very
    // same element, so a name placed on the wrong button fails.
    expect(screen.getByRole('button', { name: hold })).toBe(
      screen.getByTestId('call-item-s1-hold'),
    );
    expect(screen.getByRole('button', { name: end })).toBe(screen.getByTestId('call-item-s1-end'));
  });

  // The status picks which buttons exist: an incoming call has Answer and Decline only while
  // ringing, Hold and End only once active. `join` sits among the actions and `join-room` in the
  // media room block; both must end in joinCallRoom.
  it.each<[string, keyof CallItemModel, string]>([
    ['answer', 'answerListedCall', 'ringing'],
    ['decline', 'declineCall', 'ringing'],
    ['hold', 'toggleCallHold', 'active'],
    ['end', 'endActiveCall', 'active'],
    ['join', 'joinCallRoom', 'ringing'],
    ['join-room', 'joinCallRoom', 'ringing'],
  ])('the %s button runs %s with the call', (button, operation, status) => {
    const call = { ...OUTGOING, direction: 'incoming', status };
    const { model } = show(call);
    fireEvent.press(screen.getByTestId(`call-item-s1-${button}`));
    expect(model[operation]).toHaveBeenCalledWith(call);
  });
});

describe('CallItem summary and details', () => {
  it('lists the call with its details shown at first', () => {
    show({ ...OUTGOING, humanParticipantName: 'Dana' });
    // Some of these words may appear in more than one place of the entry, so one match or more is
    // enough.
    for (const text of ['Status:', 'Direction:', 'outgoing', 'Started:', 'Room:', 'sroom1']) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    // 90 seconds since the start make 01:30, marked "(live)" as the call reports no duration of
    // its own.
    expect(screen.getByTestId('call-item-s1-duration')).toHaveTextContent('Duration:01:30 (live)');
    expect(screen.getByText('🔽 Hide')).toBeOnTheScreen();
    const details = within(screen.getByTestId('call-item-s1-details'));
    for (const text of ['s1', '+15550001111', '+15557654321', 'Dana', 'Full Start Time:']) {
      expect(details.getByText(text)).toBeOnTheScreen();
    }
  });

  it('counts a connected call on between two polls', () => {
    // The fake timers bring their own Date that starts at NOW and moves with them; the spied
    // Date.now would stand still.
    jest.useFakeTimers({ now: NOW });
    try {
      show({ ...OUTGOING, status: 'connected', durationSeconds: 80 });
      // The reported 80 seconds would read 01:20; the 90 since the start give 01:30, and five more
      // seconds give 01:35. `act` lets the re-render finish before the check.
      expect(screen.getByTestId('call-item-s1-duration')).toHaveTextContent('Duration:01:30');
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('call-item-s1-duration')).toHaveTextContent('Duration:01:35');
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('hides the details of a hidden key and toggles them by the key', () => {
    // Hides the details for 's1' alone, so the test also fails if the model is asked with anything
    // but the call's key.
    const model = modelWith({ isCallDetailHidden: (key) => key === 's1' });
    show(OUTGOING, model);
    expect(screen.queryByTestId('call-item-s1-details')).toBeNull();
    fireEvent.press(screen.getByText('▶️ Show'));
    expect(model.toggleCallDetails).toHaveBeenCalledWith('s1');
  });

  it('leaves out rows without a value', () => {
    // A duration of 0 counts as no value and drops its row. Missing values in the details can also
    // read "Unknown" in place of a dropped row, here exactly two of them.
    show({ sipCallId: 's2', status: 'ringing', durationSeconds: 0 });
    expect(screen.queryByTestId('call-item-s2-duration')).toBeNull();
    for (const text of ['Started:', 'Room:', 'Human Participant:', 'Full Start Time:']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(within(screen.getByTestId('call-item-s2-details')).getAllByText('Unknown')).toHaveLength(
      2,
    );
  });
});

describe('CallItem media room', () => {
  // The call's room counts as joined when it equals `currentRoomName`. The connecting notice then
  // shows until `isConnected`, except for a room that wasRoomCreatedByUs claims.
  it.each<[string, Partial<CallItemModel>, string[], string[]]>([
    ['elsewhere', {}, ['🔴 Not Connected', '🎯 Join Media Room'], ['🟢 Currently Active']],
    [
      'joined and connecting',
      { currentRoomName: 'sroom1' },
      ['🟢 Currently Active', 'Connecting to media room...'],
      ['🔴 Not Connected'],
    ],
    [
      'joined and connected',
      { currentRoomName: 'sroom1', isConnected: true },
      ['🟢 Currently Active'],
      ['Connecting to media room...'],
    ],
    [
      'the own room, shown by the page instead',
      { currentRoomName: 'sroom1', wasRoomCreatedByUs: () => true },
      ['🟢 Currently Active'],
      ['Connecting to media room...'],
    ],
  ])('%s', (_case, model, shown, absent) => {
    show(OUTGOING, modelWith(model));
    expect(screen.getByText('Room: sroom1')).toBeOnTheScreen();
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

/*
 * Tests the two call mode cards together with the readiness rules that drive them. Each case
 * starts from a default model, overrides a few members, and derives the readiness from that same
 * model before rendering, so the rules and the cards are checked as a pair. The groups cover the
 * bot card per agent setup, the voice card per room and microphone state, rooms whose connection
 * is down, and finally the readiness verdict without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { SipConfig } from '../../../services/callRecord';
import type { OutgoingCallRoom } from '../../../state/outgoingCallRoom';
import { CallModeCards } from './CallModeCards';
import { getCallModeReadiness, isCallModeUnavailable } from './callModeReadiness';
import type { VoiceModeCardModel } from './VoiceModeCard';
import type { RoomConnectionStatus } from '../room/roomDisplayContract';
import { lightPalette } from '../../../theme/palette';

const NUMBER = '+15550001111';

/**
 * Without an agent the autoAgent key is left out altogether, not set to undefined.
 */
const config = (autoAgent?: SipConfig['autoAgent']): SipConfig => ({
  id: 'cfg',
  contactNumber: NUMBER,
  ...(autoAgent ? { autoAgent } : {}),
});

/**
 * Only an enabled agent with outgoingType 'AI' makes the bot card eligible. The agent's own type
 * does not decide it: ivrWithAiOutgoing passes, while aiWithoutOutgoing fails although its type is
 * 'AI'.
 */
const AGENTS = {
  aiAgent: config({ enabled: true, type: 'AI', outgoingType: 'AI' }),
  ivrWithAiOutgoing: config({ enabled: true, type: 'IVR', outgoingType: 'AI' }),
  aiWithoutOutgoing: config({ enabled: true, type: 'AI' }),
  playbackOutgoingNone: config({ enabled: true, type: 'PLAYBACK', outgoingType: 'NONE' }),
  disabledAgent: config({ enabled: false, type: 'AI', outgoingType: 'AI' }),
  none: config(),
};

/**
 * This room is active and belongs to the user, which by itself is enough to make voice calling
 * available, even without a caller number.
 */
const OWN_ROOM: OutgoingCallRoom = {
  roomName: 'sown1',
  requestedRoomName: 'outgoing_1_x',
  displayName: 'Outgoing Call Room (voipuser)',
  createdAt: new Date(0),
  isActive: true,
  hasActiveSipCall: false,
  isQuorvaneConnected: true,
};

type Inputs = Partial<VoiceModeCardModel> & { sipConfigs?: SipConfig[] };

/**
 * By default there is no agent and no room, but there is a caller number, so the bot card is
 * unavailable and the voice card can still offer to create a room. The mocks are made anew on each
 * call, which keeps press counts from leaking between cases. Overrides are spread last so that
 * they win.
 */
function modelWith(overrides: Inputs = {}): VoiceModeCardModel & { sipConfigs: SipConfig[] } {
  return {
    sipConfigs: [AGENTS.none],
    callMode: null,
    setCallMode: jest.fn(),
    isConnected: false,
    currentRoomName: '',
    isMicrophoneEnabled: false,
    outgoingCallRoom: null,
    isOwnRoomConnected: false,
    isCreatingRoom: false,
    isLoadingSipConfigs: false,
    callerIdRaw: NUMBER,
    createVoiceRoom: jest.fn(async () => {}),
    selectedDuration: 5,
    setSelectedDuration: jest.fn(),
    ...overrides,
  };
}

/**
 * The queries are scoped to one card each, because texts such as '❌ Unavailable' could otherwise
 * match in the wrong card.
 */
function show(overrides: Inputs = {}) {
  const model = modelWith(overrides);
  render(<CallModeCards readiness={getCallModeReadiness(model)} model={model} />);
  return {
    model,
    bot: within(screen.getByTestId('mode-card-bot')),
    voice: within(screen.getByTestId('mode-card-voice')),
  };
}

const ACCENT_BORDER = { borderColor: lightPalette.accent };

describe('bot card', () => {
  // Each row gives the agent fixture, the expected description, the badge, and further lines that
  // must appear. A row may list only some of the lines, as the ones left out are not asserted.
  it.each<[keyof typeof AGENTS, string, string | null, string[]]>([
    [
      'aiAgent',
      'AI agent handles the call automatically',
      '✅ Recommended',
      [
        'Agent Type: AI',
        'Outgoing Type: AI',
        'Perfect for automated calls, surveys, or information delivery',
        '✅ No room connection required',
      ],
    ],
    [
      'ivrWithAiOutgoing',
      'AI agent handles the call automatically',
      '✅ Recommended',
      ['Agent Type: IVR'],
    ],
    [
      'aiWithoutOutgoing',
      'Agent configured but outgoingType not set to AI',
      '❌ Unavailable',
      [
        'Agent Type: AI',
        '❌ Outgoing Type: Not set (needs "AI")',
        'The auto agent exists but outgoingType must be set to "AI" for bot calls',
      ],
    ],
    [
      'playbackOutgoingNone',
      'Agent configured but outgoingType not set to AI',
      '❌ Unavailable',
      ['❌ Outgoing Type: NONE (needs "AI")'],
    ],
    [
      'disabledAgent',
      'No AI agent configured for this number',
      '❌ Unavailable',
      ['❌ No auto agent configured', "This number doesn't have AI/IVR/PLAYBACK agent setup"],
    ],
    [
      'none',
      'No AI agent configured for this number',
      '❌ Unavailable',
      ['❌ No auto agent configured'],
    ],
  ])('for the agent %s', (agent, description, badge, lines) => {
    const { bot, model } = show({ sipConfigs: [AGENTS[agent]] });
    expect(bot.getByText(description)).toBeOnTheScreen();
    if (badge) expect(bot.getByText(badge)).toBeOnTheScreen();
    for (const line of lines) expect(bot.getByText(line)).toBeOnTheScreen();

    // Eligibility is read off the expected badge, so one column settles the border, the dimming
    // and whether a press may choose the mode.
    const eligible = badge === '✅ Recommended';
    expect(screen.getByTestId('mode-card-bot')).toHaveStyle(
      eligible ? ACCENT_BORDER : { opacity: 0.55 },
    );
    // The press goes to the radio itself, so for an ineligible agent this proves that the card
    // refuses the choice and does not merely look faded.
    fireEvent.press(screen.getByRole('radio', { name: 'Bot Call' }));
    if (eligible) expect(model.setCallMode).toHaveBeenCalledWith('bot');
    else expect(model.setCallMode).not.toHaveBeenCalled();
  });

  // The agent is eligible here, so the missing badge is due to the room alone: a connected room
  // with an open microphone moves the highlight to the voice card.
  it('is not recommended while a connected room has the microphone on', () => {
    const { bot, voice } = show({
      sipConfigs: [AGENTS.aiAgent],
      isConnected: true,
      currentRoomName: 'sroom1',
      isMicrophoneEnabled: true,
      isOwnRoomConnected: true,
    });
    expect(bot.queryByText('✅ Recommended')).toBeNull();
    expect(voice.getByText('✅ Ready')).toBeOnTheScreen();
    expect(voice.getByText('✅ Connected to room: sroom1')).toBeOnTheScreen();
    expect(voice.getByText('🎤 Microphone is active and ready')).toBeOnTheScreen();
    expect(screen.getByTestId('mode-card-voice')).toHaveStyle(ACCENT_BORDER);
  });

  it.each(['bot', 'voice'] as const)('marks the chosen %s card with a check', (mode) => {
    show({ sipConfigs: [AGENTS.aiAgent], callMode: mode });
    // Hidden elements are included so that the absence check below means something: without the
    // option, a check mark hidden from accessibility would count as absent even if it were
    // rendered.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`mode-card-${mode}-check`, hidden)).toBeOnTheScreen();
    const other = mode === 'bot' ? 'voice' : 'bot';
    expect(screen.queryByTestId(`mode-card-${other}-check`, hidden)).toBeNull();
    expect(
      screen.getByRole('radio', { name: mode === 'bot' ? 'Bot Call' : 'Voice Call' }),
    ).toBeChecked();
  });
});

describe('voice card', () => {
  it('offers to create a room when none is there', () => {
    // The IVR agent with AI outgoing calls shows that an eligible bot does not take away the offer
    // to create a room.
    const { voice, model } = show({ sipConfigs: [AGENTS.ivrWithAiOutgoing] });
    expect(voice.getByText('Requires: Active Quorvane room connection')).toBeOnTheScreen();
    expect(voice.getByText('💡 You can create a voice room for this call')).toBeOnTheScreen();
    fireEvent.press(voice.getByText('🎤 Create Voice Room'));
    expect(model.createVoiceRoom).toHaveBeenCalledTimes(1);
    // The button's press is not a press on the card.
    expect(model.setCallMode).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('radio', { name: 'Voice Call' }));
    expect(model.setCallMode).toHaveBeenCalledWith('voice');
  });

  // Each override alone must be enough to block both the creation button and the duration field,
  // since all other inputs keep their defaults.
  it.each<[string, Inputs]>([
    ['while the numbers load', { isLoadingSipConfigs: true }],
    ['without a caller number', { callerIdRaw: '' }],
    ['while a room is being created', { isCreatingRoom: true }],
  ])('disables the creation %s', (_case, overrides) => {
    const { voice, model } = show(overrides);
    // A fired press climbs from its target to the nearest enabled handler, so one on a disabled
    // control could reach the card around it. The label is pressed too, because it lies inside the
    // card but is not a control.
    fireEvent.press(voice.getByTestId('mode-card-create-room'));
    fireEvent.press(voice.getByTestId('mode-card-duration-field'));
    fireEvent.press(voice.getByText('Room Duration'));
    expect(model.createVoiceRoom).not.toHaveBeenCalled();
    expect(screen.queryByText('Select Duration')).toBeNull();
    // Disabled controls still take their presses: the card is not chosen by them.
    expect(model.setCallMode).not.toHaveBeenCalled();
  });

  it('shows the indicator text while creating', () => {
    const { voice } = show({ isCreatingRoom: true });
    expect(voice.getByText('Creating Room...')).toBeOnTheScreen();
  });

  // The columns are the overrides, the texts that must show, and the texts that must not. The
  // absent list catches a healthy message left standing beside an outage message.
  it.each<[string, Inputs, string[], string[]]>([
    [
      'a connected room with the microphone muted',
      { isConnected: true, currentRoomName: 'sroom1' },
      [
        '✅ Connected to room: sroom1',
        '🔇 Microphone is muted (you can still make the call)',
        // A joined room that is not the user's own leaves room creation open.
        '💡 You can create a voice room for this call',
      ],
      [],
    ],
    [
      'a joined room healing an outage',
      { isConnected: true, currentRoomName: 'sroom1', roomConnection: 'reconnecting' },
      ['🟠 Reconnecting to room: sroom1'],
      ['✅ Connected to room: sroom1'],
    ],
    [
      'a joined room whose connection was lost',
      { isConnected: true, currentRoomName: 'sroom1', roomConnection: 'lost' },
      ['🔴 Connection lost to room: sroom1'],
      ['✅ Connected to room: sroom1'],
    ],
    [
      'an active own room with the microphone on',
      { outgoingCallRoom: OWN_ROOM, isMicrophoneEnabled: true },
      [
        '✅ Outgoing call room ready: Outgoing Call Room (voipuser)',
        '🎤 Microphone is active and ready',
      ],
      ['🎤 Create Voice Room'],
    ],
  ])('with %s', (_case, overrides, shown, absent) => {
    const { voice } = show(overrides);
    for (const text of shown) expect(voice.getByText(text)).toBeOnTheScreen();
    for (const text of absent) expect(voice.queryByText(text)).toBeNull();
  });
});

describe('voice card of a room that is not up', () => {
  // The words of the voice room's own badge: the card says the room as the section does.
  it.each<[RoomConnectionStatus, string]>([
    ['reconnecting', '🟠 Reconnecting…'],
    ['lost', '🔴 Connection lost'],
  ])('says a room %s, and is no ready way to call', (roomConnection, words) => {
    // All other inputs speak for a voice call: an active own room, a connection and an open
    // microphone. The connection status is therefore the only thing that can dim the card, and
    // with voice out, the recommendation returns to the bot card.
    const { voice, bot, model } = show({
      sipConfigs: [AGENTS.aiAgent],
      isConnected: true,
      currentRoomName: 'sown1',
      isMicrophoneEnabled: true,
      isOwnRoomConnected: true,
      outgoingCallRoom: OWN_ROOM,
      roomConnection,
    });
    expect(voice.getByText(words)).toBeOnTheScreen();
    expect(voice.queryByText('✅ Ready')).toBeNull();
    expect(voice.queryByText(/^✅ Outgoing call room ready/)).toBeNull();
    expect(voice.queryByText(/Microphone/)).toBeNull();
    expect(screen.getByTestId('mode-card-voice')).toHaveStyle({ opacity: 0.55 });
    fireEvent.press(screen.getByRole('radio', { name: 'Voice Call' }));
    expect(model.setCallMode).not.toHaveBeenCalled();
    expect(bot.getByText('✅ Recommended')).toBeOnTheScreen();
  });
});

describe('isCallModeUnavailable', () => {
  // The verdict is true only when neither way is open. Being able to create a room counts as a
  // way, so the default model gives false and clearing the caller number turns it true. A room
  // that is down overrides this: the lost case keeps its caller number and still expects true. A
  // connection without a room name does not count as a room.
  it.each<[string, Inputs, boolean]>([
    ['no agent, no room, no number', { callerIdRaw: '' }, true],
    ['no agent, but a room can be created', {}, false],
    ['an agent that places calls', { sipConfigs: [AGENTS.aiAgent], callerIdRaw: NUMBER }, false],
    ['a connected room', { callerIdRaw: '', isConnected: true, currentRoomName: 's1' }, false],
    ['connected without a room name', { callerIdRaw: '', isConnected: true }, true],
    ['an active own room', { callerIdRaw: '', outgoingCallRoom: OWN_ROOM }, false],
    [
      'a joined room whose connection was lost',
      { isConnected: true, currentRoomName: 's1', roomConnection: 'lost' },
      true,
    ],
    [
      'an own room healing an outage',
      {
        isConnected: true,
        currentRoomName: 'sown1',
        outgoingCallRoom: OWN_ROOM,
        roomConnection: 'reconnecting',
      },
      true,
    ],
  ])('%s: %j', (_case, overrides, unavailable) => {
    // Readiness is computed straight from the model, so a failure here points to the rules and not
    // to the cards.
    expect(isCallModeUnavailable(getCallModeReadiness(modelWith(overrides)))).toBe(unavailable);
  });
});

/*
 * Drives the rendered calls page through placing outgoing calls and checks what the user sees,
 * what the service received and what the live list and history hold afterwards. A test fills in
 * the two numbers, presses the call button through handleMakeCall and then moves time forward,
 * because parts of the work wait on timers. The loopback service is shared through one harness, so
 * a failure or setting must be in place before the step that meets it. The cases run from refusals
 * that send no call, through calls into a room of the user and agent calls in a bot room, to the
 * monitor and time limits that follow a placed call.
 */
import { act } from '@testing-library/react-native';

import { callHistoryStore } from '../../state/callHistoryStore';
import { json } from '../../../test/loopback/loopbackHttpServer';
import { refusal } from '../../../test/loopback/telephonyService';
import type { CallsPageModel } from './callsPageTypes';
import type { RoomConnectionStatus } from './room/roomDisplayContract';
import {
  AGENT_CALLER,
  CALLEE,
  CALLER,
  advance,
  agentSipConfig,
  connectOwnRoom,
  noticeOf,
  outgoingCallBodies,
  renderCallsPage,
  run,
  sampleSipConfig,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';

/**
 * One call is already connected before anything is placed, so later counts include it: a total of
 * 2 in the history means live_a plus the placed call. The configurations supply a plain number,
 * one with an agent and one that may not call out.
 */
const harness = setUpCallsPageHarness({
  calls: [{ sipCallId: 'live_a', status: 'connected', roomName: 'sroomA' }],
  sipConfigs: [
    sampleSipConfig(),
    agentSipConfig(),
    sampleSipConfig({ contactNumber: '+15550003333', allowOutgoing: false }),
  ],
});

/**
 * Helpers take the holder and not the model itself, because rendering replaces current and a model
 * kept from before would show old state.
 */
type Page = { current: CallsPageModel };

/**
 * Reads the received bodies anew at each use, so an empty list means that no call request had
 * reached the service up to that moment.
 */
const placedCalls = () => outgoingCallBodies(harness.service);

/**
 * Each setter gets its own step and is looked up through result.current again, so the second one
 * belongs to the model rendered after the first.
 */
async function dial(result: Page, caller: string, callee: string): Promise<void> {
  await run(() => result.current.setCallerIdRaw(caller));
  await run(() => result.current.setCalledUri(callee));
}

// Joins the listed call's room and lets the room display report it connected.
async function connectToListedRoom(result: Page): Promise<void> {
  // The call is taken from the page's published list, as a user would pick it. The throw makes a
  // missing call fail here with its reason instead of later as a puzzling room error.
  const call = result.current.currentCalls.find((listed) => listed.sipCallId === 'live_a');
  if (!call) throw new Error('live_a is not listed');
  await run(() => result.current.joinCallRoom(call));
  // Joining only chooses the room. The page counts it as connected after the display's callback
  // says so, which is why the callback is fetched after the join.
  await act(async () => result.current.roomDisplayForCall(call).onConnectionChange?.(true));
}

describe('the checks before a call', () => {
  // A row holds the caller, the callee, the expected notice as title and kind, and the step the
  // dialer must end at. The step leads to the place to correct: a bad callee to enter-phone, a bad
  // caller to select-number, a missing room to choose-mode.
  it.each<[string, string, string, [string, string] | undefined, string]>([
    ['no number to call', CALLER, '', undefined, 'choose-mode'],
    [
      'a number too short to be valid',
      CALLER,
      '+1415',
      ['Invalid Phone Number', 'error'],
      'enter-phone',
    ],
    [
      'a caller number without configuration',
      '+19998887777',
      CALLEE,
      ['Configuration Error', 'error'],
      'select-number',
    ],
    [
      'a number not allowed to call out',
      '+15550003333',
      CALLEE,
      ['Number Not Eligible', 'error'],
      'select-number',
    ],
    [
      'an international prefix of two zeros',
      CALLER,
      '0014155552671',
      ['Invalid Phone Number', 'error'],
      'enter-phone',
    ],
    ['no agent and no room', CALLER, CALLEE, ['Room Required', 'warning'], 'choose-mode'],
  ])('refuse %s', async (_case, caller, callee, notice, step) => {
    const { result } = await renderCallsPage();
    await dial(result, caller, callee);
    // Typing into an empty field leaves "+", the dial pad's clear empties it.
    if (callee === '') await run(() => result.current.handleDialpadPress('clear'));

    await run(() => result.current.handleMakeCall());

    // The notice is a triple of title, message and kind, and the message is left unchecked here.
    // For the row without a notice both sides are undefined, so that row demands a silent refusal.
    expect(noticeOf(result.current)?.[0]).toBe(notice?.[0]);
    expect(noticeOf(result.current)?.[2]).toBe(notice?.[1]);
    expect(result.current.dialerStep).toBe(step);
    // A refusal has to release the in-progress flag as well as send nothing; a flag left true
    // would show a call being made that does not exist.
    expect(result.current.isMakingCall).toBe(false);
    expect(placedCalls()).toEqual([]);
  });
});

describe('refusals that come from the rooms', () => {
  it('refuses with "Room Closed" after the user closed the own room, before any number check', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    // The room display's callbacks are called by hand in the order name, connected, disconnected.
    // The reason type 'user' on the last one is what marks the room as closed on purpose.
    await act(async () => result.current.mainRoomDisplay.onRoomNameUpdate?.('sown5'));
    await act(async () => result.current.mainRoomDisplay.onConnectionChange?.(true));
    await act(async () =>
      result.current.mainRoomDisplay.onDisconnect?.({ type: 'user', details: 'Closed' }),
    );
    // This caller may not call out and would by itself give "Number Not Eligible" at
    // select-number. Getting "Room Closed" at choose-mode instead shows that the room check runs
    // first.
    await dial(result, '+15550003333', CALLEE);

    await run(() => result.current.handleMakeCall());

    expect(noticeOf(result.current)).toEqual([
      'Room Closed',
      'The previous room was manually closed. Please wait or use a different approach.',
      'warning',
    ]);
    expect(result.current.dialerStep).toBe('choose-mode');
  });

  it('leaves the own room as it was when the service refuses a call with the user audio', async () => {
    // The failure is tied to one method and path, so creating and connecting the room still work
    // and only the call request gets the 503.
    harness.service.fail('POST', '/v1/sipcall/outgoingCall', json({ error: 'Busy line' }, 503));
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    await act(async () => result.current.mainRoomDisplay.onRoomNameUpdate?.('sown6'));
    await act(async () => result.current.mainRoomDisplay.onConnectionChange?.(true));
    await act(async () => result.current.handleMicrophoneChange(true));
    await dial(result, CALLER, CALLEE);

    await run(() => result.current.handleMakeCall());

    // The request did go out with the own room's name, so the notice below comes from the
    // service's answer and not from a check on the page.
    expect(placedCalls()).toEqual([expect.objectContaining({ roomName: 'sown6' })]);
    expect(noticeOf(result.current)).toEqual(['Call Failed', 'Busy line', 'error']);
    // Still the own room, ready for the next call: its record, setup cards and button.
    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: 'sown6',
      isActive: true,
      hasActiveSipCall: false,
    });
    expect(result.current.isOwnRoomConnected).toBe(true);
    expect(result.current.isConnected).toBe(true);
    expect(result.current.currentRoomName).toBe('sown6');
    expect(result.current.isMakingCall).toBe(false);
  });
});

describe('a room that is not up', () => {
  // The page keeps a room while the kit heals an outage, and once it gave up until Retry or
  // Leave; a call that needs the user in a room does not go into it meanwhile.
  async function holdRoom(result: Page, room: 'joined' | 'own', status: RoomConnectionStatus) {
    // The own room reports its status through mainRoomDisplay, a joined room through the display
    // of its call. Both are connected first, since an outage only makes sense for a room that was
    // up.
    if (room === 'own') {
      await connectOwnRoom(result, 'sown7');
      await act(async () => result.current.mainRoomDisplay.onConnectionStateChange?.(status));
    } else {
      await connectToListedRoom(result);
      const call = result.current.currentCalls.find((listed) => listed.sipCallId === 'live_a');
      if (!call) throw new Error('live_a is not listed');
      await act(async () =>
        result.current.roomDisplayForCall(call).onConnectionStateChange?.(status),
      );
    }
    // Hands back the name of the held room, so the test can check that the page still keeps that
    // same room after the refusal.
    return room === 'own' ? 'sown7' : 'sroomA';
  }

  // The last column overrides the call mode. Without it the agent's number would get a bot room
  // and need no user audio, so the lost own room would not matter; 'voice' puts the user back into
  // the call.
  it.each<[string, 'joined' | 'own', RoomConnectionStatus, string, 'voice' | null]>([
    ['a joined room healing an outage', 'joined', 'reconnecting', CALLER, null],
    ['a joined room whose connection was lost', 'joined', 'lost', CALLER, null],
    ['the own room healing an outage', 'own', 'reconnecting', CALLER, null],
    ['the own room whose connection was lost, in voice mode', 'own', 'lost', AGENT_CALLER, 'voice'],
  ])('refuses a call into %s as "Room Required"', async (_case, room, status, caller, mode) => {
    const { result } = await renderCallsPage();
    const roomName = await holdRoom(result, room, status);
    await dial(result, caller, CALLEE);
    if (mode) await run(() => result.current.setCallMode(mode));

    await run(() => result.current.handleMakeCall());
    // A call in voice mode is placed between 1500 and 1750 ms after the press, so 2000 ms is long
    // enough for one that slipped past the check to show up in the request list.
    await advance(2000);

    expect(noticeOf(result.current)).toEqual([
      'Room Required',
      'Please connect to a Quorvane room first. An active room is required when you need to talk to the caller/callee.',
      'warning',
    ]);
    // The refusal comes before any question about the microphone, so the user is not asked to
    // confirm audio for a call that cannot go ahead.
    expect(result.current.microphoneConfirmation.isOpen).toBe(false);
    expect(result.current.dialerStep).toBe('choose-mode');
    expect(result.current.isMakingCall).toBe(false);
    expect(placedCalls()).toEqual([]);
    // The room stays the page's, for Retry or Leave.
    expect(result.current.currentRoomName).toBe(roomName);
    expect(result.current.roomConnection).toBe(status);
  });

  it('lets the agent take the call from a lost own room, in a bot room of its own', async () => {
    const { result } = await renderCallsPage();
    await holdRoom(result, 'own', 'lost');
    await act(async () => result.current.handleMicrophoneChange(true));
    await run(() => result.current.openDialer());
    await dial(result, AGENT_CALLER, CALLEE);
    // Two steps on from the opened dialer lead to choose-mode. The test does not set a mode
    // itself, so 'bot' below is the page's own choice for a number with an agent.
    await run(() => result.current.goToNextStep());
    await run(() => result.current.goToNextStep());
    expect(result.current.dialerStep).toBe('choose-mode');
    expect(result.current.callMode).toBe('bot');

    await run(() => result.current.handleMakeCall());
    await advance(250);

    // The lost own room is not in the service's list of rooms, so the first entry is the bot room
    // made for this call. The call must name that one and not sown7.
    const [botRoom] = harness.service.rooms;
    expect(botRoom).toBeDefined();
    expect(placedCalls()).toEqual([
      expect.objectContaining({ roomName: botRoom?.roomName, initiatorName: 'voipuser' }),
    ]);
    // The field has to be absent, not merely false: the user is not in the bot room, so there is
    // no audio of theirs to start with.
    expect(placedCalls()[0]).not.toHaveProperty('startWithInitiatorAudio');
    expect(result.current.currentRoomName).toBe('sown7');
  });
});

describe('a call through the number agent', () => {
  it('creates a bot room, places the call without the user audio and closes the dialer', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.openDialer());
    // The number is typed with brackets and a dash. The request must carry it as CALLEE, while the
    // page shows the same digits spaced as "+1 415 555 2671".
    await dial(result, AGENT_CALLER, '+1 (415) 555-2671');

    await run(() => result.current.handleMakeCall());
    // Creating the bot room and placing the call are separate steps with a short timer between
    // them: nothing is sent straight after the press, and the call is out within 250 ms.
    expect(placedCalls()).toEqual([]);
    await advance(250);

    const [room] = harness.service.rooms;
    expect(room?.bodies[0]).toMatchObject({ action: 'create', duration: 5, userName: 'voipuser' });
    // The whole body is compared, so an extra field such as startWithInitiatorAudio would fail the
    // test just as a wrong number would.
    expect(placedCalls()).toEqual([
      {
        roomName: room?.roomName,
        calledDid: CALLEE,
        callerIdNumber: AGENT_CALLER,
        initiatorName: 'voipuser',
      },
    ]);
    expect(result.current.dialerStep).toBe('connected');
    expect(result.current.placedNumber).toBe('+1 415 555 2671');
    // Success empties the number field, and the page holds no current room because the user has
    // not entered the bot room.
    expect(result.current.calledUri).toBe('');
    expect(result.current.currentRoomName).toBe('');

    // The dialer shows 'connected' for a moment and closes itself within 2000 ms; other tests wait
    // that long before they open it again.
    await advance(2000);
    expect(result.current.dialerStep).toBe('closed');
    expect(result.current.isDialerVisible).toBe(false);
  });

  // A chosen duration of 0 is sent as 5, the same as when nothing was chosen, while 15 goes
  // through unchanged.
  it.each([
    [0, 5],
    [15, 15],
  ])('asks for a bot room of the chosen %i minutes (as %i)', async (chosen, sent) => {
    const { result } = await renderCallsPage();
    await run(() => result.current.setSelectedDuration(chosen));
    await dial(result, AGENT_CALLER, CALLEE);

    await run(() => result.current.handleMakeCall());

    // No time has to pass here: the room request goes out with the press itself, and only the call
    // waits for the timer.
    expect(harness.service.rooms[0]?.bodies[0]).toMatchObject({ duration: sent });
  });

  it('says so when the bot room cannot be made, and places nothing', async () => {
    harness.service.fail('POST', '/v1/rooms/', refusal('Room limit reached'));
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);

    await run(() => result.current.handleMakeCall());
    // The wait is the one that a successful bot room needs, so the empty request list below shows
    // that the failure really ended the sequence.
    await advance(250);

    expect(noticeOf(result.current)).toEqual([
      'Room Creation Failed',
      'Room limit reached',
      'error',
    ]);
    expect(result.current.dialerStep).toBe('choose-mode');
    expect(result.current.isMakingCall).toBe(false);
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(placedCalls()).toEqual([]);
  });

  // Choosing voice mode for an agent's number swaps the bot room for a room that the page names
  // itself. The service is not asked to create it, which is why its list of rooms stays empty.
  it('in voice mode, places the call into a fresh room of the user without joining it', async () => {
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.setCallMode('voice'));

    await run(() => result.current.handleMakeCall());
    const roomName = result.current.currentRoomName;
    // The name is built from a run of digits and a suffix of 1 to 6 lowercase letters or digits,
    // so outgoing_call_123_a7 would pass. It is read before the call goes out and must be the name
    // sent with it.
    expect(roomName).toMatch(/^outgoing_call_\d+_[a-z0-9]{1,6}$/);
    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName,
      displayName: 'Outgoing Call Room (voipuser)',
    });
    // The two waits frame the delay: nothing has gone out at 1500 ms and the call is there at 1750
    // ms. A bot room needs 250 ms at most.
    await advance(1500);
    expect(placedCalls()).toEqual([]);
    await advance(250);

    expect(placedCalls()).toEqual([
      expect.objectContaining({ roomName, initiatorName: 'voipuser' }),
    ]);
    expect(placedCalls()[0]).not.toHaveProperty('startWithInitiatorAudio');
    expect(harness.service.rooms).toEqual([]);
    expect(result.current.isVoiceRoomSectionShown).toBe(false);
  });

  // The same text arrives under error or message, with or without a success flag. The notice must
  // show just that text, with no status code or raw body around it.
  it.each([
    ['a bare error record', { error: 'Invalid number' }, 400],
    ['a refusal record', { success: false, error: 'Invalid number' }, 400],
    ['a message record', { success: false, message: 'Invalid number' }, 400],
    // The service also refuses with a 2xx status; its body says so.
    ['a refusal record of status 200', { success: false, error: 'Invalid number' }, 200],
    ['a refusal record of status 202', { success: false, message: 'Invalid number' }, 202],
  ])('shows only the error value of a refusal in %s', async (_case, body, status) => {
    harness.service.fail('POST', '/v1/sipcall/outgoingCall', json(body, status));
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);

    await run(() => result.current.handleMakeCall());
    await advance(250);

    expect(noticeOf(result.current)).toEqual(['Call Failed', 'Invalid number', 'error']);
    // After a refusal the dialer stays ready for another try: the dial pad is visible and the
    // number is still filled in, whereas a successful call empties it.
    expect(result.current.dialerStep).toBe('choose-mode');
    expect(result.current.isDialpadHidden).toBe(false);
    expect(result.current.calledUri).toBe('+1 415 555 2671');
    expect(result.current.currentCalls.map((call) => call.sipCallId)).toEqual(['live_a']);
    // Later polls end what they no longer list: the refused call never was a call.
    await advance(13000, 1000);
    expect(callHistoryStore.getSnapshot().map((record) => record.sipCallId)).toEqual(['live_a']);
    expect(callHistoryStore.getCallHistoryStats().completedCalls).toBe(0);
  });

  it('warns when the call is still ringing after 60 seconds', async () => {
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    await advance(250);

    // The call is placed within 250 ms of the press and nobody answers it, so its 60 s limit has
    // run out by the end of this wait.
    await advance(60000, 1000);

    expect(noticeOf(result.current)).toEqual([
      'Call Timeout',
      'Call attempt timed out after 60 seconds',
      'warning',
    ]);
  });
});

describe('the 60 s limit of a call placed without the user audio', () => {
  it('judges the placed call, not another call of its room', async () => {
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    await advance(250);
    const roomName = harness.service.rooms[0]?.roomName;
    // This connected call shares the room of the one still ringing. A limit that looked for any
    // connected call in the room would find it and stay silent.
    harness.service.calls.add({ sipCallId: 'earlier_leg', status: 'connected', roomName });

    await advance(60000, 1000);

    expect(noticeOf(result.current)?.[0]).toBe('Call Timeout');
  });

  // Without an id the limit could not tell which call to judge, so none is started.
  it('is not set for a call accepted without an id', async () => {
    harness.service.settings.omitSipCallId = true;
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());

    await advance(61000, 1000);

    // The logged lines are searched for the warning's text, and 61000 ms goes just past the point
    // where the warning would be due.
    expect(harness.lines.some((line) => line.includes('Call attempt timed out'))).toBe(false);
  });
});

describe('the history of a placed call', () => {
  it.each([
    ['tells the call id', false],
    ['does not tell the call id', true],
  ])('holds one live record while the call is live when the reply %s', async (_case, omit) => {
    harness.service.settings.omitSipCallId = omit;
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    await advance(250);
    // The service lists its newest call first, so index 0 is the placed call and not live_a.
    const placed = harness.service.calls.list()[0];
    if (!placed) throw new Error('nothing was placed');

    // Filters by room and not by id, because a call whose id came late could leave two records
    // under different ids. Both would have the same room and be caught here.
    const ofThisCall = () =>
      callHistoryStore.getSnapshot().filter((record) => record.roomName === placed.roomName);
    await advance(13000, 1000);
    expect(ofThisCall()).toEqual([
      expect.objectContaining({ sipCallId: placed.sipCallId, status: 'ringing' }),
    ]);
    // One record for live_a and one for the placed call; a leftover duplicate would make it 3.
    expect(callHistoryStore.getCallHistoryStats().totalCalls).toBe(2);

    harness.service.calls.progress(placed.sipCallId);
    // The poll runs every 6000 ms, so 7000 ms contains at least one pass that sees the call
    // connected. That pass must update the existing record and not add another.
    await advance(7000, 1000);
    expect(ofThisCall()).toEqual([
      expect.objectContaining({ sipCallId: placed.sipCallId, status: 'connected' }),
    ]);
  });
});

describe('the live list of a placed call', () => {
  async function placeAgentCall(result: Page) {
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    await advance(250);
    const placed = harness.service.calls.list()[0];
    if (!placed) throw new Error('nothing was placed');
    // Given as a function so that each use filters the list as it is by then; an array taken now
    // would not show later polls.
    const inItsRoom = () =>
      result.current.currentCalls.filter((call) => call.roomName === placed.roomName);
    return { placed, inItsRoom };
  }

  it.each([
    ['tells the call id', false],
    ['does not tell the call id', true],
  ])(
    'lists the call at once, then as the service lists it, when the reply %s',
    async (_case, omit) => {
      // When the reply has no id, the page lists the call under one of its own that begins with
      // local_. The next poll has to replace that entry with the service's.
      harness.service.settings.omitSipCallId = omit;
      const { result } = await renderCallsPage();
      const { placed, inItsRoom } = await placeAgentCall(result);

      // Before any poll has seen it.
      expect(inItsRoom()).toEqual([
        expect.objectContaining({
          sipCallId: omit ? expect.stringMatching(/^local_/) : placed.sipCallId,
          calledUri: CALLEE,
          callerIdRaw: AGENT_CALLER,
          status: 'connecting',
        }),
      ]);
      expect(result.current.displayedCalls.map((call) => call.sipCallId)).toContain(
        inItsRoom()[0]?.sipCallId,
      );

      await advance(7000, 1000);
      expect(inItsRoom()).toEqual([
        expect.objectContaining({ sipCallId: placed.sipCallId, status: 'ringing' }),
      ]);
      // live_a and the placed call. A local_ entry left beside the real one would make it 3.
      expect(result.current.currentCalls).toHaveLength(2);
    },
  );

  it('stops waiting for a placed call that the service never lists', async () => {
    const { result } = await renderCallsPage();
    const { placed, inItsRoom } = await placeAgentCall(result);
    // The call is taken away before a poll could see it, so from here on only the page's own entry
    // keeps it in the list.
    harness.service.calls.remove(placed.sipCallId);

    // The entry is still there about 30 s after placing and gone by about 50 s. The exact limit
    // lies between and is not pinned down here.
    await advance(30000, 1000);
    expect(inItsRoom()).toHaveLength(1);
    await advance(20000, 1000);
    expect(inItsRoom()).toEqual([]);
  });

  it('does not bring back a placed call that the user ended', async () => {
    const { result } = await renderCallsPage();
    const { inItsRoom } = await placeAgentCall(result);
    // The service is slow to list the call.
    harness.service.fail('GET', '/v1/sipcall/list', json([]));
    // While the service lists nothing, the page's own entry is all there is to end, so it is
    // fetched before the user action.
    const [shown] = inItsRoom();
    if (!shown) throw new Error('the placed call is not listed');

    await run(() => result.current.endActiveCall(shown));
    // The poll in this span gets an empty list, the very case in which a call still waited for
    // would be kept. Ending the call must also end that waiting.
    await advance(7000, 1000);
    expect(inItsRoom()).toEqual([]);
  });
});

describe('following a placed call', () => {
  it('follows the call by its id, not by an earlier call of the same room', async () => {
    const { result } = await renderCallsPage();
    await connectToListedRoom(result);
    await dial(result, CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    // The user is in the joined room, so the call goes out with their audio and without the 250 ms
    // wait that a bot room needs.
    expect(placedCalls()).toEqual([expect.objectContaining({ startWithInitiatorAudio: true })]);
    const placed = harness.service.calls.list()[0];
    await advance(2000);
    // Opened again after it closed itself, so the dialer stands at select-number and a later
    // change of step can only come from the monitor.
    await run(() => result.current.openDialer());

    // Another leg of the same room fails; the monitored call rings on.
    harness.service.calls.add({ sipCallId: 'other_leg', status: 'FAILED', roomName: 'sroomA' });
    await advance(10000);
    // 12000 ms after placing, the monitor has already looked twice, at 5000 and 10000 ms. Had it
    // matched by room, the failed leg would have closed the dialer.
    expect(result.current.dialerStep).toBe('select-number');

    harness.service.calls.setStage(placed?.sipCallId ?? '', 'connected');
    // The monitor's next look, 15000 ms after the call was placed.
    await advance(3000);
    expect(result.current.dialerStep).toBe('connected');
    await advance(2000);
    expect(result.current.isDialerVisible).toBe(false);
  });

  it('replaces the running monitor, whose old limit then changes nothing', async () => {
    const { result } = await renderCallsPage();
    await dial(result, AGENT_CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    await advance(20000, 1000);
    // The first success emptied the called number, so it has to be entered again; the caller
    // number is still set.
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.handleMakeCall());
    await advance(3000);
    await run(() => result.current.openDialer());

    // Both calls ring on: the first monitor's limit passes, the second one's ends the wait.
    await advance(25000, 1000);
    // It is now 48000 ms since the first press but 28000 ms since the second. A first monitor
    // still running would have reached its limit of roughly 45 s and closed the dialer.
    expect(result.current.dialerStep).toBe('select-number');
    // This brings the second call to 48000 ms, past its own limit, and now the dialer does close.
    await advance(20000, 1000);
    expect(result.current.dialerStep).toBe('closed');
    expect(placedCalls()).toHaveLength(2);
  });

  it('waits for the id of a call accepted without one, then follows it', async () => {
    harness.service.settings.omitSipCallId = true;
    const { result } = await renderCallsPage();
    await connectToListedRoom(result);
    await dial(result, CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    await advance(3000);
    // The page was not told the id, so the test takes it from the service in order to change that
    // call's state.
    const placed = harness.service.calls.list()[0];
    await run(() => result.current.openDialer());

    // The monitor must first find the id in the service's list and can then read the state; both
    // have to happen within the next 5000 ms.
    harness.service.calls.setStage(placed?.sipCallId ?? '', 'connected');
    await advance(5000);

    expect(result.current.dialerStep).toBe('connected');
  });

  it('gives up waiting for an id after 10 attempts', async () => {
    harness.service.settings.omitSipCallId = true;
    const { result } = await renderCallsPage();
    await connectToListedRoom(result);
    await dial(result, CALLER, CALLEE);
    await run(() => result.current.handleMakeCall());
    const placed = harness.service.calls.list()[0];
    // Blanks the id on the service's record, so the call stays listed but there is no id for the
    // monitor to find.
    if (placed) placed.sipCallId = '';

    await advance(30000, 1000);

    // Matches part of one logged line, so a prefix or details after the text do not matter.
    expect(harness.lines).toContainEqual(
      expect.stringContaining('Failed to detect call with sipCallId after maximum attempts'),
    );
  });
});

import { act } from '@testing-library/react-native';

import { storage } from '../../platform/storage';
import type { CallsPageModel } from './callsPageTypes';
import {
  AGENT_CALLER,
  CALLEE,
  advance,
  agentSipConfig,
  connectOwnRoom,
  noticeOf,
  outgoingCallBodies,
  renderCallsPage,
  report,
  requestsTo,
  run,
  sampleSipConfig,
  settle,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';

const harness = setUpCallsPageHarness({ sipConfigs: [sampleSipConfig(), agentSipConfig()] });

const placedCalls = () => outgoingCallBodies(harness.service);

describe('creating the own voice room', () => {
  it('sets the room up under a temporary name and adopts the service name', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.openDialer());

    await run(() => result.current.createVoiceRoom());
    const temporary = result.current.currentRoomName;
    expect(temporary).toMatch(/^outgoing_\d+_[a-z0-9]{1,6}$/);
    expect(result.current.isCreatingRoom).toBe(true);
    expect(result.current.isVoiceRoomSectionShown).toBe(true);
    expect(result.current.mainRoomDisplay).toMatchObject({
      roomName: temporary,
      isOutgoingCallSetup: true,
      duration: 5,
    });
    await advance(100);
    expect(result.current.isDialerVisible).toBe(false);

    await report(() => result.current.mainRoomDisplay.onRoomNameUpdate?.('sown1'));
    expect(result.current.currentRoomName).toBe('sown1');
    expect(result.current.isVoiceRoomSectionShown).toBe(true);
    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: 'sown1',
      requestedRoomName: temporary,
    });

    await report(() => result.current.mainRoomDisplay.onConnectionChange?.(true));
    expect(result.current.isCreatingRoom).toBe(false);
    expect(result.current.isOwnRoomConnected).toBe(true);
    const marks = JSON.parse((await storage.getItem('quorvane_created_rooms')) ?? '{}') as object;
    expect(Object.keys(marks).sort()).toEqual([temporary, 'sown1'].sort());

    // Connected and named by the service: a second press only says so.
    await run(() => result.current.createVoiceRoom());
    expect(noticeOf(result.current)).toEqual([
      'Already Connected',
      "You're already connected to room: sown1",
      'info',
    ]);
  });

  it('shows a timed-out creation with its error and lets the user retry', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    await run(() => result.current.createVoiceRoom());

    await advance(60000, 5000);

    expect(result.current.isCreatingRoom).toBe(false);
    expect(result.current.roomCreationError).toBe('Room creation timed out. Please try again.');
    expect(noticeOf(result.current)).toEqual([
      'Room Creation Timed Out',
      'Room creation timed out. Please try again.',
      'error',
    ]);

    await run(() => result.current.retryVoiceRoom());
    expect(result.current.roomCreationError).toBeNull();
    expect(result.current.isCreatingRoom).toBe(true);
  });

  it('fails at once, saying why, when no room display can be shown', async () => {
    const { result } = await renderCallsPage({ isRoomDisplayAvailable: false });

    await run(() => result.current.createVoiceRoom());

    expect(result.current.isCreatingRoom).toBe(false);
    expect(result.current.isConnected).toBe(false);
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(result.current.roomCreationError).toMatch(/^Failed to setup room: /);
    expect(noticeOf(result.current)?.slice(0, 1)).toEqual(['Room Setup Failed']);
    expect(result.current.isVoiceRoomSectionShown).toBe(false);
  });

  it.each([
    ['no caller number is chosen', '', 'Please select a number first'],
    [
      'the caller number has no configuration',
      '+19998887777',
      'No SIP configuration found for selected number',
    ],
  ])('does nothing when %s', async (_case, caller, line) => {
    const { result } = await renderCallsPage();

    await act(async () => {
      result.current.setCallerIdRaw(caller);
      void result.current.createVoiceRoom();
    });
    await settle();

    expect(harness.lines).toContainEqual(expect.stringContaining(line));
    expect(result.current.isCreatingRoom).toBe(false);
    expect(result.current.outgoingCallRoom).toBeNull();
    expect(noticeOf(result.current)).toBeUndefined();
  });

  it('refuses a second room while a room with a listed call is connected', async () => {
    harness.service.calls.add({ sipCallId: 'conf_call', status: 'connected', roomName: 'conf_77' });
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom({ sipCallId: 'conf_call', roomName: 'conf_77' }));
    await report(() => result.current.handleCallItemConnectionChange(true));

    await run(() => result.current.createVoiceRoom());

    expect(noticeOf(result.current)).toEqual([
      'Room Active',
      "You're already connected to an active room with ongoing calls",
      'warning',
    ]);
    expect(result.current.currentRoomName).toBe('conf_77');
    expect(result.current.outgoingCallRoom).toBeNull();
  });

  it('replaces a stale connected room that nothing claims', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    const stale = result.current.currentRoomName;
    // Connected under the temporary name, the service name never came.
    await report(() => result.current.handleConnectionChange(true));

    await run(() => result.current.createVoiceRoom());

    expect(harness.lines).toContainEqual(
      '[room] Quorvane state cleared: cleaning stale room before new creation',
    );
    expect(result.current.currentRoomName).toMatch(/^outgoing_\d+_/);
    expect(result.current.currentRoomName).not.toBe(stale);
    expect(result.current.outgoingCallRoom?.roomName).toBe(result.current.currentRoomName);
    expect(result.current.isCreatingRoom).toBe(true);
    expect(result.current.isConnected).toBe(false);
  });

  it('keeps the creation time-out through a drop and ends it on connect', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    await report(() => result.current.handleConnectionChange(false));
    expect(result.current.currentRoomName).toBe('');

    await advance(60000, 5000);
    expect(result.current.roomCreationError).toBe('Room creation timed out. Please try again.');

    await run(() => result.current.createVoiceRoom());
    await report(() => result.current.handleConnectionChange(true));
    await advance(60000, 5000);
    expect(result.current.roomCreationError).toBeNull();
  });
});

describe('calls from the own voice room', () => {
  it('asks before calling with the microphone off, and cancelling places nothing', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
    await connectOwnRoom(result);
    await run(() => result.current.setCalledUri(CALLEE));

    await run(() => result.current.handleMakeCall());
    expect(result.current.microphoneConfirmation.isOpen).toBe(true);
    expect(result.current.dialerStep).toBe('connecting');

    await report(() => result.current.microphoneConfirmation.onCancel?.());
    expect(result.current.microphoneConfirmation.isOpen).toBe(false);
    expect(result.current.dialerStep).toBe('choose-mode');
    expect(result.current.isMakingCall).toBe(false);
    expect(placedCalls()).toEqual([]);

    await run(() => result.current.handleMakeCall());
    await report(() => result.current.microphoneConfirmation.onConfirm?.());
    await advance(250);
    expect(placedCalls()).toEqual([
      {
        roomName: 'sown1',
        calledDid: CALLEE,
        callerIdNumber: AGENT_CALLER,
        initiatorName: 'voipuser',
      },
    ]);
  });

  it('stops the 60 s limit of an agent call when the own room is lost', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
    await connectOwnRoom(result);
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.handleMakeCall());
    await report(() => result.current.microphoneConfirmation.onConfirm?.());
    await advance(250);
    expect(placedCalls()).toHaveLength(1);

    await report(() =>
      result.current.mainRoomDisplay.onDisconnect?.({ type: 'socket-error', details: 'Lost' }),
    );
    await advance(61000, 1000);

    expect(harness.lines.some((line) => line.includes('Call attempt timed out'))).toBe(false);
  });

  it('attaches the placed call, and announces its end once', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result);
    await report(() => result.current.handleMicrophoneChange(true));
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.handleMakeCall());
    const placed = harness.service.calls.list()[0];
    await advance(6000);
    expect(result.current.outgoingCallRoom).toMatchObject({
      hasActiveSipCall: true,
      sipCallId: placed?.sipCallId,
    });
    expect(result.current.mainRoomDisplay.callId).toBe(placed?.sipCallId);

    harness.service.calls.setStage(placed?.sipCallId ?? '', 'ended');
    await report(() => result.current.closeNotification());
    await advance(12000, 1000);

    expect(noticeOf(result.current)).toEqual([
      'Call Ended',
      'The call has ended. Your voice room is still available for making another call.',
      'info',
    ]);
    await report(() => result.current.closeNotification());
    await advance(12000, 1000);
    expect(noticeOf(result.current)).toBeUndefined();
    // A room created on this device stays for the next call.
    expect(result.current.currentRoomName).toBe('sown1');
    expect(result.current.outgoingCallRoom?.hasActiveSipCall).toBe(false);
  });

  // The own room's call, placed from the room: listed by the page at once, tied to the room
  // once a list of the service names it.
  async function ownRoomWithCall(page: { current: CallsPageModel }, tied: boolean) {
    await connectOwnRoom(page);
    await report(() => page.current.handleMicrophoneChange(true));
    await run(() => page.current.setCalledUri(CALLEE));
    await run(() => page.current.handleMakeCall());
    const sipCallId = harness.service.calls.list()[0]?.sipCallId ?? '';
    harness.service.calls.setStage(sipCallId, 'connected');
    if (tied) await advance(6000);
    await report(() => page.current.closeNotification());
    expect(page.current.mainRoomDisplay.callId).toBe(sipCallId);
    expect(page.current.outgoingCallRoom?.hasActiveSipCall).toBe(tied);
    return sipCallId;
  }

  const endedWith: Record<string, (page: CallsPageModel, sipCallId: string) => unknown> = {
    'the room display': (page, id) => page.mainRoomDisplay.onEndCall?.(id),
    'the own room section': (page) => page.endOwnRoomCall(),
  };

  // When the service's call list was last asked for, on the fake clock.
  const lastListAt = () =>
    Math.max(
      ...harness.service.requests
        .filter((request) => request.pathname === '/v1/sipcall/list')
        .map((request) => request.receivedAt),
    );

  const POLL_SAW_IT = 'The call has ended. The room remains active.';
  const CHECK_SAW_IT =
    'The call has ended. Your voice room is still available for making another call.';

  // A list younger than 3 s is reused by the next pass; an older one is asked for again.
  it.each<[string, string, number | 'unlisted', string]>([
    ['the room display', 'before any list named it', 'unlisted', POLL_SAW_IT],
    ['the room display', 'tied, the last list fresh', 0, CHECK_SAW_IT],
    ['the room display', 'tied, the last list 3 s old', 3000, CHECK_SAW_IT],
    ['the own room section', 'tied, the last list fresh', 0, CHECK_SAW_IT],
    ['the own room section', 'tied, the last list 3 s old', 3000, CHECK_SAW_IT],
  ])('announces once the end of a call ended from %s %s', async (from, _case, listAge, message) => {
    const { result } = await renderCallsPage();
    const sipCallId = await ownRoomWithCall(result, listAge !== 'unlisted');
    if (listAge !== 'unlisted') {
      await advance(Math.max(0, lastListAt() + listAge - Date.now()));
      expect(Date.now() - lastListAt()).toBeGreaterThanOrEqual(listAge);
    }

    await report(() => endedWith[from]?.(result.current, sipCallId));
    expect(requestsTo(harness.service, `/${sipCallId}/end`)).toBe(1);
    expect(result.current.currentCalls).toEqual([]);
    expect(result.current.mainRoomDisplay.callId).toBeUndefined();

    await advance(6000, 1000);
    expect(noticeOf(result.current)).toEqual(['Call Ended', message, 'info']);
    expect(result.current.outgoingCallRoom?.hasActiveSipCall).toBe(false);
    expect(result.current.isMakingCall).toBe(false);
    expect(result.current.calledUri).toBe('');

    // Later passes over the same ended call say nothing more.
    await report(() => result.current.closeNotification());
    await advance(18000, 1000);
    expect(noticeOf(result.current)).toBeUndefined();
    expect(result.current.currentCalls).toEqual([]);
    expect(result.current.outgoingCallRoom?.hasActiveSipCall).toBe(false);
    expect(result.current.currentRoomName).toBe('sown1');
    expect(
      harness.lines.filter((line) =>
        /SIP call ended in room sown1|Fast detection: Call ended in room sown1/.test(line),
      ),
    ).toHaveLength(1);
    // The room never let the call go unseen.
    expect(harness.lines.filter((line) => line.includes('clearing data'))).toEqual([]);
  });

  it('says "Answered" once when the callee joins the own room', async () => {
    const { result } = await renderCallsPage();
    await connectOwnRoom(result);
    await run(() => result.current.openDialer());
    const members = (ids: string[]) => ids.map((id) => ({ id, name: id, muted: false }));

    await report(() => result.current.handleParticipantsUpdate(members(['voipuser', 'bot_agent'])));
    expect(noticeOf(result.current)).toBeUndefined();
    await report(() =>
      result.current.handleParticipantsUpdate(members(['voipuser', 'sip_callee'])),
    );
    expect(noticeOf(result.current)?.[0]).toBe('Answered');
    expect(result.current.dialerStep).toBe('connecting');

    await report(() => result.current.closeNotification());
    await report(() =>
      result.current.handleParticipantsUpdate(members(['voipuser', 'sip_callee', 'sip_other'])),
    );
    expect(noticeOf(result.current)).toBeUndefined();
  });
});

describe('the dialer', () => {
  it('chooses the caller number and the call mode by itself', async () => {
    const { result } = await renderCallsPage();
    expect(result.current.callerIdRaw).toBe('+15550001111');

    await run(() => result.current.openDialer());
    await run(() => result.current.goToNextStep());
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.goToNextStep());
    expect(result.current.dialerStep).toBe('choose-mode');
    expect(result.current.callMode).toBe('voice');

    await run(() => result.current.closeDialer());
    expect(result.current.callerIdRaw).toBe('+15550001111');
    expect(result.current.callMode).toBeNull();

    await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
    await run(() => result.current.openDialer());
    await run(() => result.current.goToNextStep());
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.goToNextStep());
    expect(result.current.aiEligible).toBe(true);
    expect(result.current.callMode).toBe('bot');
  });
});

describe('a stale connected room', () => {
  it('is dropped when nothing claims it', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom({ sipCallId: 'gone', roomName: 'sgone1' }));
    await report(() => result.current.handleCallItemConnectionChange(true));

    expect(result.current.isConnected).toBe(false);
    expect(result.current.currentRoomName).toBe('');
  });
});

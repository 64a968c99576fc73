import { configService } from '../../config/ConfigService';
import { storage } from '../../platform/storage';
import type { CallsPageModel } from './callsPageTypes';
import { getOriginalParticipantName, saveRoomMeta } from './logic/roomMeta';
import {
  noticeOf,
  renderCallsPage,
  report,
  run,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';
import type { ParticipantSnapshot } from './room/roomDisplayContract';

const harness = setUpCallsPageHarness({
  calls: [{ sipCallId: 'live_a', status: 'connected', roomName: 'sroomA' }],
});

type Page = { current: CallsPageModel };

async function storedMarks(): Promise<string | null> {
  return storage.getItem('quorvane_created_rooms');
}

const members = (...ids: string[]): ParticipantSnapshot[] =>
  ids.map((id) => ({ id, name: id, muted: false }));

describe('rooms created on this device', () => {
  it('are read once on first show', async () => {
    await storage.setItem('quorvane_created_rooms', JSON.stringify({ sroomA: 1, sroomZ: 2 }));
    const { result } = await renderCallsPage();

    expect([...result.current.createdRooms].sort()).toEqual(['sroomA', 'sroomZ']);
    expect(result.current.wasRoomCreatedByUs('sroomA')).toBe(true);
    expect(result.current.wasRoomCreatedByUs('sroomB')).toBe(false);
  });

  it('live on in the page when the stored text cannot be read, which is kept', async () => {
    await storage.setItem('quorvane_created_rooms', '{broken');
    const { result } = await renderCallsPage();
    expect(result.current.createdRooms.size).toBe(0);

    await run(() => result.current.createVoiceRoom());

    expect(result.current.wasRoomCreatedByUs(result.current.currentRoomName)).toBe(true);
    expect(await storedMarks()).toBe('{broken');
  });
});

describe('the service name of a room', () => {
  it('takes over the marks and the first participant name of the requested room', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    const requested = result.current.currentRoomName;
    await saveRoomMeta(requested, 'Alice');

    await report(() => result.current.mainRoomDisplay.onRoomNameUpdate?.('sown1'));

    expect(result.current.currentRoomName).toBe('sown1');
    expect(result.current.wasRoomCreatedByUs('sown1')).toBe(true);
    expect(Object.keys(JSON.parse((await storedMarks()) ?? '{}') as object).sort()).toEqual(
      [requested, 'sown1'].sort(),
    );
    expect(await getOriginalParticipantName('sown1')).toBe('Alice');
    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: 'sown1',
      requestedRoomName: requested,
    });
    expect(result.current.mainRoomDisplay).toMatchObject({
      roomName: 'sown1',
      isOutgoingCallSetup: true,
    });
  });

  it('of a joined room marks nothing', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.joinCallRoom(result.current.currentCalls[0] ?? {}));

    await report(() => result.current.handleRoomNameUpdate('sroomA2'));

    expect(result.current.currentRoomName).toBe('sroomA2');
    expect(result.current.createdRooms.size).toBe(0);
    expect(await storedMarks()).toBeNull();
  });
});

describe('the answer detection', () => {
  async function ownRoomPage(): Promise<Page> {
    const { result } = await renderCallsPage();
    await run(() => result.current.createVoiceRoom());
    await report(() => result.current.mainRoomDisplay.onRoomNameUpdate?.('sown1'));
    await report(() => result.current.mainRoomDisplay.onConnectionChange?.(true));
    return result;
  }

  it('remembers who is there while the dialer is closed', async () => {
    const result = await ownRoomPage();
    await run(() => result.current.closeDialer());
    await report(() => result.current.handleParticipantsUpdate(members('voipuser', 'sip_one')));
    expect(noticeOf(result.current)).toBeUndefined();

    await run(() => result.current.openDialer());
    await report(() => result.current.handleParticipantsUpdate(members('voipuser', 'sip_one')));
    expect(noticeOf(result.current)).toBeUndefined();

    await report(() =>
      result.current.handleParticipantsUpdate(members('voipuser', 'sip_one', 'sip_two')),
    );
    expect(noticeOf(result.current)).toEqual([
      'Answered',
      'The remote participant has answered the call and is now connected.',
      'info',
    ]);
    expect(result.current.dialerStep).toBe('connecting');
  });

  it('says "Answered" again only after every counted member left', async () => {
    const result = await ownRoomPage();
    await run(() => result.current.openDialer());
    await report(() => result.current.handleParticipantsUpdate(members('sip_one')));
    await report(() => result.current.closeNotification());
    await report(() => result.current.handleParticipantsUpdate(members('sip_two')));
    expect(noticeOf(result.current)).toBeUndefined();

    // A lone member that is not a SIP member does not count.
    await report(() => result.current.handleParticipantsUpdate(members('guest')));
    await report(() => result.current.handleParticipantsUpdate(members('sip_three')));

    expect(noticeOf(result.current)?.[0]).toBe('Answered');
  });

  it('ignores reports while there is no own room, without remembering them', async () => {
    const { result } = await renderCallsPage();
    await run(() => result.current.openDialer());
    await report(() => result.current.handleParticipantsUpdate(members('sip_one')));
    expect(noticeOf(result.current)).toBeUndefined();

    await run(() => result.current.createVoiceRoom());
    await run(() => result.current.openDialer());
    await report(() => result.current.handleParticipantsUpdate(members('sip_one')));
    expect(noticeOf(result.current)?.[0]).toBe('Answered');
  });
});

describe('the setup prompt', () => {
  it('goes to Settings only when the page can navigate', async () => {
    const onNavigate = jest.fn();
    const { result } = await renderCallsPage({ isApiConfigured: false, onNavigate });
    await run(() => result.current.goToSettings());
    expect(onNavigate).toHaveBeenCalledWith('settings');

    const bare = await renderCallsPage({ isApiConfigured: false });
    expect(() => bare.result.current.goToSettings()).not.toThrow();
  });
});

describe('the caller numbers', () => {
  it('are not asked for without credentials', async () => {
    await configService.updateApiConfig({ key: '', userName: '' });
    const { result } = await renderCallsPage();

    expect(harness.lines).toContainEqual(
      expect.stringContaining('[api] API not configured - missing credentials:'),
    );
    expect(
      harness.service.requests.filter((request) => request.pathname === '/v1/sipconfigs/'),
    ).toEqual([]);
    expect(result.current.sipConfigs).toEqual([]);
    expect(result.current.callerIdRaw).toBe('');
  });
});

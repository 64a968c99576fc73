/*
 * Checks what the calls page does by itself as time passes: it polls the service's call list,
 * publishes the result as app state, records it in the stored history, follows a placed call and
 * lets go of a room whose call is gone. A test changes the calls held by the loopback service,
 * moves time past the next look and compares the published list, the history, the number of list
 * requests or the logged lines. The waits are built on a poll every 6000 ms and a monitor look
 * every 5000 ms. Poll and monitor share one cache of the list, so dropping or refilling it can
 * start a stopped poll again.
 */
import { renderHook } from '@testing-library/react-native';

import { configService } from '../../config/ConfigService';
import { storage } from '../../platform/storage';
import { liveCallsStore, useLiveCalls } from '../../state/liveCallsStore';
import { callHistoryStore } from '../../state/callHistoryStore';
import { getCallHistoryStats } from '../../state/callHistoryStats';
import { drop } from '../../../test/loopback/loopbackHttpServer';
import type { CallsPageModel } from './callsPageTypes';
import {
  AGENT_CALLER,
  CALLEE,
  advance,
  agentSipConfig,
  noticeOf,
  renderCallsPage,
  requestsTo,
  run,
  settle,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';

/**
 * One call is connected and one is an unanswered incoming call, because the history closes the two
 * kinds differently when they end.
 */
const harness = setUpCallsPageHarness({
  calls: [
    { sipCallId: 'live_a', status: 'connected', roomName: 'sroomA' },
    { sipCallId: 'ring_b', status: 'ringing', direction: 'incoming', roomName: 'sroomB' },
  ],
});

/**
 * Counts by path, so the monitor's looks are counted together with the poll's.
 */
const listRequests = () => requestsTo(harness.service, '/list');
/**
 * Keeps the order and passes empty ids through, since several tests compare the exact order of the
 * list.
 */
const ids = (calls: readonly { sipCallId?: string }[]) => calls.map((call) => call.sipCallId);

// Places a call through the number's agent (no room of the user's), lets the dialer close and
// opens it again, so that a later change of the step shows who made it. Gives the call's id.
async function placeAgentCall(result: { current: CallsPageModel }): Promise<string> {
  // The configuration is added before its number is chosen, because it is the agent behind that
  // number that gives the call a bot room.
  harness.service.sipConfigs.push(agentSipConfig());
  await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
  await run(() => result.current.setCalledUri(CALLEE));
  await run(() => result.current.handleMakeCall());
  await advance(250);
  const placed = harness.service.calls.list()[0];
  // The name tells the rooms apart: a bot room's begins with "s", while a room the page makes for
  // the user begins with "outgoing_call_".
  if (!placed?.roomName?.startsWith('s')) throw new Error('No agent call was placed');
  await advance(2000);
  await run(() => result.current.openDialer());
  // The caller gets control 2250 ms after the press. A further 3500 ms makes 5750, just past the
  // monitor's first look.
  return placed.sipCallId;
}

async function storedHistory(): Promise<Record<string, unknown>[]> {
  // Reads the stored text itself and not the store in memory, so a test using it proves that the
  // history was written. A key not yet written counts as an empty history.
  return JSON.parse((await storage.getItem('voip_call_history')) ?? '[]') as Record<
    string,
    unknown
  >[];
}

describe('the continuous poll', () => {
  it('publishes the live calls on first show with one request for two passes', async () => {
    const { result } = await renderCallsPage();

    expect(ids(result.current.currentCalls)).toEqual(['live_a', 'ring_b']);
    // The second pass is answered by the cache, so two passes cost one request.
    expect(listRequests()).toBe(1);
    expect(harness.lines.filter((line) => line.includes('Filtered'))).toEqual([]);
    expect(ids(await storedHistory())).toEqual(expect.arrayContaining(['live_a', 'ring_b']));
  });

  it('asks the service no more often than the cache and the 6000 ms poll allow', async () => {
    await renderCallsPage();

    // Ends 1 ms before the next request is due: those at 0, 6000 and so on up to 54000 make 10,
    // and one at 60000 would be the eleventh.
    await advance(60000 - 1);

    // At 0 and then every 6000 ms; every pass in between is answered by the cache.
    expect(listRequests()).toBe(10);
  });

  // "Live Updates" and its interval are stored and shown; the poll keeps its own pace.
  it.each<[string, { enabled: boolean; interval: number }]>([
    ['off', { enabled: false, interval: 6000 }],
    ['on at 12 s', { enabled: true, interval: 12000 }],
    ['on at an hour', { enabled: true, interval: 3_600_000 }],
  ])('lists the calls every 6000 ms with Live Updates %s', async (_case, realtime) => {
    // Set before the page is rendered, so the page starts with this setting and does not switch to
    // it later.
    await configService.updateRealtimeConfig(realtime);
    const { result } = await renderCallsPage();
    harness.service.calls.add({ sipCallId: 'new_c', status: 'ringing', direction: 'incoming' });
    harness.service.calls.remove('live_a');

    await advance(6000);
    // The newest call comes first, and live_a is gone after a single poll although the setting
    // asks for another pace or none.
    expect(ids(result.current.currentCalls)).toEqual(['new_c', 'ring_b']);
    // The call that left the list is ended in the history at that same pass.
    expect((await storedHistory()).find((call) => call.sipCallId === 'live_a')?.status).toBe(
      'completed',
    );

    // Switching the setting while the page is open must neither stop the poll nor add a pass. The
    // waits add up to 59999 ms, so the count is again 10.
    await run(() => configService.updateRealtimeConfig({ enabled: !realtime.enabled }));
    await advance(60000 - 6000 - 1);
    expect(listRequests()).toBe(10);
  });

  it('drops ended calls whatever the case of their status, and duplicates', async () => {
    // The added calls are ended in different ways: by a status in capitals, a status of just
    // terminating, a flag beside a "connected" status, and a busy line.
    harness.service.calls.add({ sipCallId: 'up_c', status: 'ENDED', roomName: 'sroomC' });
    harness.service.calls.add({ sipCallId: 'term_d', status: 'terminating' });
    harness.service.calls.add({ sipCallId: 'flag_e', status: 'connected', callEnded: true });
    harness.service.calls.add({ sipCallId: 'busy_f', status: 'Busy' });
    harness.service.calls.add({ sipCallId: 'live_a', status: 'connected' });
    // With an empty sipCallId the call is known by its id field, which makes it a duplicate of the
    // ring_b already listed.
    harness.service.calls.add({ sipCallId: '', id: 'ring_b', status: 'ringing' });

    const { result } = await renderCallsPage();

    // The newest duplicate of each id is listed first and kept.
    expect(ids(result.current.currentCalls)).toEqual(['', 'live_a']);
    expect(result.current.currentCalls[0]?.id).toBe('ring_b');
  });

  it('keeps polling past a call whose start time cannot be read', async () => {
    const malformed = harness.service.calls.add({
      sipCallId: 'bad_g',
      status: 'connected',
      startTime: 'not a time',
    });
    // With the ISO form removed as well, the unreadable startTime is the only start the page could
    // go by.
    delete (malformed as { startTimeISO?: string }).startTimeISO;

    const { result } = await renderCallsPage();
    await advance(18000);

    expect(ids(result.current.currentCalls)).toEqual(['bad_g', 'live_a', 'ring_b']);
    // Requests at 0, 6000, 12000 and 18000. If the bad call made passes fail, the poll would have
    // stopped after the third.
    expect(listRequests()).toBe(4);
    const stored = await storedHistory();
    expect(ids(stored)).toEqual(expect.arrayContaining(['bad_g', 'live_a', 'ring_b']));
    // The start time is left out of the record; the call is still stored, only without a time.
    expect(stored.find((call) => call.sipCallId === 'bad_g')?.startTimeISO).toBeUndefined();
    expect(harness.lines.join('\n')).not.toMatch(/polling \(|History upsert/);
  });

  it('publishes the live calls as app state that other screens read, until it closes', async () => {
    const { result, unmount } = await renderCallsPage();
    const elsewhere = renderHook(() => useLiveCalls());
    expect(ids(elsewhere.result.current)).toEqual(['live_a', 'ring_b']);
    // Compares identity and not content: another screen gets the very array the page shows, so the
    // two cannot drift apart.
    expect(elsewhere.result.current).toBe(result.current.currentCalls);

    harness.service.calls.remove('ring_b');
    await advance(6000);
    expect(ids(elsewhere.result.current)).toEqual(['live_a']);

    unmount();
    // Closing the page empties the shared list, since from then on no poll would keep it up to
    // date.
    expect(liveCallsStore.getSnapshot()).toEqual([]);
    elsewhere.unmount();
  });

  it('publishes a new duration or hold flag, with no request beyond the poll', async () => {
    const { result } = await renderCallsPage();
    const published = result.current.currentCalls;
    await advance(6000);
    // A pass that finds nothing new keeps the same array, so screens reading it have no reason to
    // render again.
    expect(result.current.currentCalls).toBe(published);

    const live = harness.service.calls.find('live_a');
    // Status and id stay the same and only the details change. A comparison of ids and statuses
    // alone would miss this update.
    if (live) Object.assign(live, { durationSeconds: 42, onHold: true });
    await advance(6000);

    // Requests at 0, 6000 and 12000, so the new details came with the regular poll.
    expect(listRequests()).toBe(3);
    expect(result.current.currentCalls.find((call) => call.sipCallId === 'live_a')).toMatchObject({
      durationSeconds: 42,
      onHold: true,
    });
  });

  // Only a call that had connected completed; one that only rang neither completed nor
  // connected: an incoming one was missed.
  it.each<[string, string, Record<string, unknown>, [number, number, number]]>([
    ['connected', 'completed', { status: 'connected', direction: 'outgoing' }, [1, 1, 0]],
    ['held', 'completed', { status: 'on-hold', direction: 'incoming' }, [1, 1, 0]],
    ['ringing incoming', 'missed', { status: 'ringing', direction: 'incoming' }, [0, 0, 1]],
    ['RINGING INBOUND', 'missed', { status: 'RINGING', direction: 'INBOUND' }, [0, 0, 1]],
    ['ringing outgoing', 'ended', { status: 'ringing', direction: 'outgoing' }, [0, 0, 0]],
  ])('marks a %s call that left the list as %s', async (_case, status, fields, counts) => {
    // The call is added before the page is shown, so the first pass sees it live. Without that
    // there would be no last known status to decide how it ended.
    harness.service.calls.add({ sipCallId: 'gone_x', ...fields });
    await renderCallsPage();
    harness.service.calls.remove('gone_x');

    await advance(6000);

    const stored = await storedHistory();
    expect(stored.find((call) => call.sipCallId === 'gone_x')?.status).toBe(status);
    // The call that is still listed keeps its status: only those that left the list are closed.
    expect(stored.find((call) => call.sipCallId === 'live_a')?.status).toBe('connected');
    // Only the departed call goes into the figures, as live_a would add to the connected count. A
    // connected call gives 1, 1, 0 and an unanswered incoming one 0, 0, 1.
    const { completedCalls, connectedCalls, missedCalls } = getCallHistoryStats(
      callHistoryStore.getSnapshot().filter((call) => call.sipCallId === 'gone_x'),
    );
    expect([completedCalls, connectedCalls, missedCalls]).toEqual(counts);
  });

  it('marks an incoming call as missed when the service lists it as ended unanswered', async () => {
    await renderCallsPage();
    // The call stays in the service's list, unlike in the test above. The plain "ended" must still
    // become "missed", because the call was incoming and was last seen ringing.
    harness.service.calls.setStatus('ring_b', 'ended');

    await advance(6000);

    expect((await storedHistory()).find((call) => call.sipCallId === 'ring_b')?.status).toBe(
      'missed',
    );
  });

  it('stops after 3 failed passes and starts again when the cache is dropped', async () => {
    harness.service.fail('GET', '/v1/sipcall/list', drop());
    const { result } = await renderCallsPage();
    // The failed passes are those at 0, 6000 and 12000, so the third one falls at the end of this
    // wait.
    await advance(12000);
    expect(listRequests()).toBe(3);
    expect(harness.lines).toContainEqual(
      expect.stringContaining('Too many consecutive errors, stopping polling'),
    );

    // A running poll would have sent five more requests in this time.
    await advance(30000);
    expect(listRequests()).toBe(3);

    // The reset ends the failure and starts the request count again, so the 1 expected below is
    // the restart's own request. The agent's configuration is added after it.
    harness.service.reset();
    harness.service.sipConfigs.push(agentSipConfig());
    await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
    await run(() => result.current.setCalledUri(CALLEE));
    // Placing a call drops the cache, and the poll starts again from there.
    await run(() => result.current.handleMakeCall());
    await advance(1000);
    expect(listRequests()).toBe(1);
    expect(ids(result.current.currentCalls)).toEqual(expect.arrayContaining(['live_a', 'ring_b']));
  });
});

describe('the poll after it stopped', () => {
  it('starts again when the call monitor refills the cache', async () => {
    const { result } = await renderCallsPage();
    const placedId = await placeAgentCall(result);
    harness.service.fail('GET', '/v1/sipcall/list', drop());
    // Holds three poll passes, and with each of them failing the poll gives up.
    await advance(18000, 1000);
    expect(harness.lines).toContainEqual(
      expect.stringContaining('Too many consecutive errors, stopping polling'),
    );
    harness.service.calls.add({ sipCallId: 'late_c', status: 'ringing', roomName: 'sroomC' });
    // The service already lists this call, so its absence shows that the poll has really stopped.
    expect(ids(result.current.currentCalls)).not.toContain('late_c');

    // The monitor is still waiting for the placed call; its next look succeeds.
    harness.service.http.reset();
    // Long enough for one look of the monitor. Resetting the HTTP side ended the failures but left
    // the calls alone, so late_c and the placed call are there to be found.
    await advance(5000, 1000);

    expect(ids(result.current.currentCalls)).toEqual(
      expect.arrayContaining(['late_c', placedId, 'live_a']),
    );
    // The poll is back at its pace: the cache refill restarts it with a pass, then 6000 ms.
    const afterRestart = listRequests();
    harness.service.calls.add({ sipCallId: 'later_d', status: 'ringing' });
    await advance(6000, 1000);
    // Asks for more requests and not for an exact number, because the monitor may have sent some
    // of them.
    expect(listRequests()).toBeGreaterThan(afterRestart);
    expect(ids(result.current.currentCalls)).toContain('later_d');
  });
});

describe('the call monitor', () => {
  // Case does not matter in a status. One that means the call is over closes the dialer at the
  // next look, "Answered" counts as connected, and ringing or on hold keeps the monitor waiting
  // until its limit.
  it.each<[string, string, string]>([
    // status of the placed call, dialer step after the monitor's next look, and at the limit
    ['BUSY', 'closed', 'closed'],
    ['declined', 'closed', 'closed'],
    ['ended', 'closed', 'closed'],
    ['Answered', 'connected', 'closed'],
    ['RINGING', 'select-number', 'closed'],
    ['on-hold', 'select-number', 'closed'],
  ])('reads %j: %s, then %s', async (status, atLook, atLimit) => {
    const { result } = await renderCallsPage();
    const placedId = await placeAgentCall(result);
    harness.service.calls.setStatus(placedId, status);

    // The monitor looks 5000 ms after the call was placed.
    await advance(3500);
    expect(result.current.dialerStep).toBe(atLook);

    // This leads to 44750 ms after the press and the next wait to 46750, so the monitor's limit
    // has to fall between the two.
    await advance(39000, 1000);
    if (atLook === 'select-number') expect(result.current.dialerStep).toBe('select-number');
    await advance(2000);
    expect(result.current.dialerStep).toBe(atLimit);
    // The step and the visibility are separate: a failure or the limit sets the step to 'closed'
    // but leaves the dialer visible, and only the answered call hides it.
    expect(result.current.isDialerVisible).toBe(status !== 'Answered');
  });

  it('stops neither the poll nor the tick when it concludes', async () => {
    const { result } = await renderCallsPage();
    const placedId = await placeAgentCall(result);
    harness.service.calls.setStatus(placedId, 'FAILED');
    await advance(3500);
    expect(harness.lines).toContainEqual(expect.stringContaining('Call failed or ended:'));
    // Taken after the monitor has finished, so the 6 added over the next 6000 ms, one per second,
    // show that the tick outlives it.
    const tick = result.current.durationTick;
    harness.service.calls.add({ sipCallId: 'late_c', status: 'ringing' });

    await advance(6000);

    expect(ids(result.current.currentCalls)).toContain('late_c');
    expect(result.current.durationTick).toBe(tick + 6);
  });
});

describe('the own voice-mode room', () => {
  it('takes the listed call, and an "active" call ends the bot-call time-out', async () => {
    harness.service.sipConfigs.push(agentSipConfig());
    const { result } = await renderCallsPage();
    await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.setCallMode('voice'));
    await run(() => result.current.handleMakeCall());
    // Voice mode places the call by 1750 ms and the dialer closes within 2000 ms more, so by 4000
    // ms it can be opened again without being shut by that timer.
    await advance(4000);
    await run(() => result.current.openDialer());
    const placed = harness.service.calls.list()[0];
    harness.service.calls.setStatus(placed?.sipCallId ?? '', 'active');

    // One poll interval, in which the list shows the call under the room's name and the room's
    // record takes over its id.
    await advance(6000);

    expect(result.current.outgoingCallRoom).toMatchObject({
      roomName: placed?.roomName,
      hasActiveSipCall: true,
      sipCallId: placed?.sipCallId,
    });
    expect(harness.lines).toContainEqual('[call] Call connected - cleared timeout');
    // Only "connected" moves the dialer on; the monitor waits on an "active" call.
    expect(result.current.dialerStep).toBe('select-number');
    // Now 70000 ms since the press, well past the 60 s limit, so a time-out that was still pending
    // would have shown its notice.
    await advance(60000, 2000);
    expect(noticeOf(result.current)?.[0]).not.toBe('Call Timeout');
  });
});

describe('the room check', () => {
  it('drops a joined room once its call leaves the list', async () => {
    const { result } = await renderCallsPage();
    const live = result.current.currentCalls.find((call) => call.sipCallId === 'live_a');
    if (!live) throw new Error('live_a is not listed');
    await run(() => result.current.joinCallRoom(live));
    await run(() => result.current.handleCallItemConnectionChange(true));
    // As long as the call is listed the room must stay, however often the check runs in this time.
    await advance(10000);
    expect(result.current.currentRoomName).toBe('sroomA');

    harness.service.calls.remove('live_a');
    // The next poll takes the call off the list, and with no call left for sroomA the page gives
    // up the room.
    await advance(6000);

    expect(result.current.currentRoomName).toBe('');
    expect(result.current.isConnected).toBe(false);
    expect(harness.lines).toContainEqual(
      expect.stringContaining(
        'Background check: Quorvane room has no associated calls and is not our setup room - potential stale state:',
      ),
    );
    expect(harness.lines).toContainEqual(
      '[room] Quorvane state cleared: background verification - no associated calls and not our setup room',
    );
  });
});

describe('closing the page', () => {
  it('stops every timer it started', async () => {
    harness.service.sipConfigs.push(agentSipConfig());
    const { result, unmount } = await renderCallsPage();
    // A room being created, a placed call with its monitor, limit, bot-call time-out and the
    // dialer's delayed close, and the page's own poll, tick and room check.
    await run(() => result.current.createVoiceRoom());
    await run(() => result.current.setCallerIdRaw(AGENT_CALLER));
    await run(() => result.current.setCalledUri(CALLEE));
    await run(() => result.current.handleMakeCall());
    // Enough for the call to be placed but not for the dialer's close, so that timer is still
    // pending when the page goes away.
    await advance(500);
    expect(result.current.dialerStep).toBe('connected');
    const before = listRequests();

    unmount();
    // Lets work already under way finish first, as an answer arriving after the unmount could
    // otherwise start a new timer.
    await settle();
    // A poll still alive would have sent twenty requests in this time.
    await advance(120000, 6000);

    expect(listRequests()).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    // The history outlasts the page, unlike the live list, which is emptied when the page closes.
    expect(callHistoryStore.getSnapshot().length).toBeGreaterThan(0);
  });
});

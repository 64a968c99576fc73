import { storage } from '../../platform/storage';
import { callHistoryStore } from '../../state/callHistoryStore';
import { drop } from '../../../test/loopback/loopbackHttpServer';
import {
  AGENT_CALLER,
  CALLEE,
  advance,
  agentSipConfig,
  renderCallsPage,
  requestsTo,
  run,
  settle,
  setUpCallsPageHarness,
} from './logic/testing/callsPageHarness';

const harness = setUpCallsPageHarness({
  calls: [
    { sipCallId: 'live_a', status: 'connected', roomName: 'sroomA' },
    { sipCallId: 'ring_b', status: 'ringing', direction: 'incoming', roomName: 'sroomB' },
  ],
});

const listRequests = () => requestsTo(harness.service, '/list');
const ids = (calls: readonly { sipCallId?: string }[]) => calls.map((call) => call.sipCallId);

async function storedHistory(): Promise<Record<string, unknown>[]> {
  return JSON.parse((await storage.getItem('voip_call_history')) ?? '[]') as Record<
    string,
    unknown
  >[];
}

describe('the continuous poll', () => {
  it('publishes the live calls on first show with one request for two passes', async () => {
    const { result } = await renderCallsPage();

    expect(ids(result.current.currentCalls)).toEqual(['live_a', 'ring_b']);
    expect(listRequests()).toBe(1);
    expect(harness.lines.filter((line) => line.includes('Filtered'))).toEqual([]);
    expect(ids(await storedHistory())).toEqual(expect.arrayContaining(['live_a', 'ring_b']));
  });

  it('asks the service no more often than the cache and the 6000 ms poll allow', async () => {
    await renderCallsPage();

    await advance(60000 - 1);

    // At 0 and then every 6000 ms; every pass in between is answered by the cache.
    expect(listRequests()).toBe(10);
  });

  it('drops ended calls whatever the case of their status, and duplicates', async () => {
    harness.service.calls.add({ sipCallId: 'up_c', status: 'ENDED', roomName: 'sroomC' });
    harness.service.calls.add({ sipCallId: 'term_d', status: 'terminating' });
    harness.service.calls.add({ sipCallId: 'flag_e', status: 'connected', callEnded: true });
    harness.service.calls.add({ sipCallId: 'busy_f', status: 'Busy' });
    harness.service.calls.add({ sipCallId: 'live_a', status: 'connected' });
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
    delete (malformed as { startTimeISO?: string }).startTimeISO;

    const { result } = await renderCallsPage();
    await advance(18000);

    expect(ids(result.current.currentCalls)).toEqual(['bad_g', 'live_a', 'ring_b']);
    expect(listRequests()).toBe(4);
    const stored = await storedHistory();
    expect(ids(stored)).toEqual(expect.arrayContaining(['bad_g', 'live_a', 'ring_b']));
    expect(stored.find((call) => call.sipCallId === 'bad_g')?.startTimeISO).toBeUndefined();
    expect(harness.lines.join('\n')).not.toMatch(/polling \(|History upsert/);
  });

  it('leaves the published list alone when only durations or hold flags change', async () => {
    const { result } = await renderCallsPage();
    const published = result.current.currentCalls;
    const live = harness.service.calls.find('live_a');
    if (live) Object.assign(live, { durationSeconds: 42, onHold: true });

    await advance(6000);

    expect(listRequests()).toBe(2);
    expect(result.current.currentCalls).toBe(published);
  });

  it('marks calls that left the list as ended in the history', async () => {
    await renderCallsPage();
    harness.service.calls.remove('ring_b');

    await advance(6000);

    const stored = await storedHistory();
    expect(stored.find((call) => call.sipCallId === 'ring_b')?.status).toBe('ended');
    expect(stored.find((call) => call.sipCallId === 'live_a')?.status).toBe('connected');
  });

  it('stops after 3 failed passes and starts again when the cache is dropped', async () => {
    harness.service.fail('GET', '/v1/sipcall/list', drop());
    const { result } = await renderCallsPage();
    await advance(12000);
    expect(listRequests()).toBe(3);
    expect(harness.lines).toContainEqual(
      expect.stringContaining('Too many consecutive errors, stopping polling'),
    );

    await advance(30000);
    expect(listRequests()).toBe(3);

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
    await advance(500);
    expect(result.current.dialerStep).toBe('connected');
    const before = listRequests();

    unmount();
    await settle();
    await advance(120000, 6000);

    expect(listRequests()).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    expect(callHistoryStore.getSnapshot().length).toBeGreaterThan(0);
  });
});

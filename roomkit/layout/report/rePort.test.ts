/*
 * Runs rePort together with the comparisons and trigger behind it on a test room, and checks what
 * reaches a fake socket. The first group covers when a report is due, the second what it contains,
 * and the third the limit of one accepted report per clock second. Tests change the room's state
 * between reports and answer the socket by hand, so a report without an answer never counts as
 * accepted.
 */
import { createLayoutRoom, member } from '../../../test/roomkit/layoutRoom';
import type { RoomTestState } from '../../../test/roomkit/createTestRoomParameters';
import { createFakeSocket } from '../../../test/roomkit/fakeSocket';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';

const boss = member('boss', { host: true });
/**
 * Used both as the room's fields and as its stored snapshot, so the first report finds an
 * unchanged main window and only the names can cause a message.
 */
const hostOnMain = { mainScreenPerson: 'boss', mainScreenFilled: true, adminOnMainScreen: true };

function recordingRoom(overrides: Partial<RoomTestState> = {}) {
  const socket = createFakeSocket({ id: 'main' });
  const room = createLayoutRoom({
    overrides: {
      socket,
      roomName: 's1234567',
      islevel: '2',
      member: 'boss',
      recordStarted: true,
      participants: [boss, member('a'), member('b'), member('c'), member('d'), member('e')],
      ...hostOnMain,
      screenStates: [hostOnMain],
      ...overrides,
    },
  });
  // Goes through the room's own rePort, so the real chain down to the socket is exercised.
  const report = (restart = false) =>
    room.parameters.rePort({ restart, parameters: room.parameters });
  return { ...room, socket, report };
}

beforeEach(() => {
  // The clock is frozen 200 ms into a second, so reports within a test share one clock second
  // until the test moves the time.
  jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.200Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('rePort: when a report goes out', () => {
  it.each([
    ['a member who is not the host', { islevel: '1' }],
    ['a paused recording', { recordPaused: true }],
    ['a stopped recording', { recordStopped: true }],
    ['no recording', { recordStarted: false }],
  ])('sends nothing for %s', async (_case, overrides) => {
    // The name 'a' is new to page 0 and would be reported, so silence here comes from the
    // recording or level check.
    const { socket, report } = recordingRoom({ activeNames: ['a'], ...overrides });
    await report();
    expect(socket.emits).toEqual([]);
  });

  it('sends when a name joins or leaves page 0, not when only the order changes', async () => {
    const { socket, report, state } = recordingRoom({ activeNames: ['a', 'b'] });
    // The server never answers in this test, so the limit per second does not hold back the later
    // report.
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(1);
    expect(state.prevActiveNames).toEqual(['a', 'b']);

    state.activeNames = ['b', 'a'];
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(1);

    // Nobody joined, but 'a' is gone, and that alone is enough for a report.
    state.activeNames = ['b'];
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(2);
  });

  it('sends when the main window changes', async () => {
    // Equal current and previous names leave the main window as the only possible cause of a
    // report.
    const { socket, report, state } = recordingRoom({ activeNames: ['a'], prevActiveNames: ['a'] });
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(0);
    state.mainScreenPerson = 'a';
    // With the host off the main window, trigger puts 'boss' in front of the names, hence ['boss',
    // 'a'] below.
    state.adminOnMainScreen = false;
    await report();
    expect(socket.emitted('updateScreenClient')).toEqual([
      expect.objectContaining({ names: ['boss', 'a'], mainScreenPerson: 'a' }),
    ]);
  });

  it('with restart sends unchanged names, keeps prevActiveNames and skips the screen check', async () => {
    // The stored 'z' differs from 'a', so an ordinary report would overwrite it. That it survives
    // shows that restart returns before the names are stored.
    const { socket, report, state, calls } = recordingRoom({
      activeNames: ['a'],
      prevActiveNames: ['z'],
    });
    await report(true);
    expect(socket.emitted('updateScreenClient')).toHaveLength(1);
    expect(state.prevActiveNames).toEqual(['z']);
    expect(calls.getUpdatedAllParams).toBeGreaterThan(0);
    expect(state.screenStates).toEqual([hostOnMain]);
  });
});

describe('trigger: what the report says', () => {
  // The expected percentages follow from 100 minus the rounded-down share of twelfths left to the
  // others: 4 of 12 gives 67, 6 gives 50, 2 gives 84, 0 gives 100 and 12 gives 0.
  it.each([
    [
      'a webinar host on video with three members on page 0',
      { activeNames: ['a', 'b', 'c'] },
      { names: ['a', 'b', 'c'], mainPercent: 67, mainScreenPerson: 'boss', viewType: 'webinar' },
    ],
    [
      'the same with five members',
      { activeNames: ['a', 'b', 'c', 'd', 'e'] },
      { names: ['a', 'b', 'c', 'd', 'e'], mainPercent: 50 },
    ],
    ['a webinar host alone', { activeNames: [] }, { names: [], mainPercent: 100 }],
    [
      'a conference without a share',
      {
        eventType: 'conference' as const,
        activeNames: ['a'],
        mainScreenPerson: '',
        adminOnMainScreen: false,
      },
      { names: ['boss', 'a'], mainPercent: 0, mainScreenPerson: 'boss', viewType: 'conference' },
    ],
    [
      'the host sharing the own screen',
      { shared: true, activeNames: ['a'], adminOnMainScreen: false },
      { names: ['boss', 'a'], mainPercent: 84, mainScreenPerson: 'boss' },
    ],
    [
      'the whiteboard on',
      {
        shareScreenStarted: true,
        whiteboardStarted: true,
        activeNames: ['a'],
        mainScreenPerson: 'WhiteboardActive',
      },
      { names: ['boss', 'a'], mainPercent: 84, mainScreenPerson: 'boss' },
    ],
  ])('for %s', async (_case, overrides, payload) => {
    const { socket, report, state } = recordingRoom(overrides);
    // Restart forces the report, so each case tests only the content and not whether a change was
    // noticed.
    await report(true);
    expect(socket.emitted('updateScreenClient')).toEqual([
      expect.objectContaining({ roomName: 's1234567', ...payload }),
    ]);
    // The host is added to the room's own list in place, so the state must show the same names as
    // the message.
    expect(state.activeNames).toEqual(payload.names);
  });

  it('sends nothing while the main window holds no one', async () => {
    const lines = captureConsoleLines();
    // The default event is a webinar, so the host is not forced onto the main window and the empty
    // window ends the report early.
    const { socket, report } = recordingRoom({ activeNames: ['a'], mainScreenFilled: false });
    await report(true);
    expect(socket.emits).toEqual([]);
    expect(lines).toContain('trigger stopRecording');
  });

  it.each([
    ['an id', 'local', 1, 0],
    ['no id', undefined, 0, 1],
  ])('a local socket with %s', async (_case, id, onLocal, onMain) => {
    // A local socket counts only once it has an id; without one the report falls back to the main
    // socket.
    const localSocket = createFakeSocket({ id });
    const { socket, report } = recordingRoom({ localSocket, activeNames: ['a'] });
    await report();
    expect(localSocket.emitted('updateScreenClient')).toHaveLength(onLocal);
    expect(socket.emitted('updateScreenClient')).toHaveLength(onMain);
  });
});

describe('trigger: one report per second', () => {
  it('holds back reports of a second whose report was accepted; the next second sends', async () => {
    const { socket, report, state } = recordingRoom({ activeNames: ['a'] });
    await report();
    // Only this answer makes trigger record the second; sending alone does not.
    socket.answer('updateScreenClient', { success: true });
    expect(state.updateDateState).toBe(Math.floor(Date.now() / 1000));

    // This report is held back, yet compareActiveNames still stores 'b' as the previous name. The
    // last step therefore needs a new name, 'c', to be due at all.
    state.activeNames = ['b'];
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(1);

    // Only 900 ms have passed, but the clock second has changed, and that is what counts.
    jest.setSystemTime(new Date('2027-01-01T10:00:01.100Z'));
    state.activeNames = ['c'];
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(2);
  });

  it('a refused report does not use up its second', async () => {
    const lines = captureConsoleLines();
    const { socket, report, state } = recordingRoom({ activeNames: ['a'] });
    await report();
    socket.answer('updateScreenClient', { success: false, reason: 'not recording' });
    expect(lines).toContain('not recording updateScreenClient failed');
    // Both values stay null after a refusal, so the next change in the same second may still be
    // sent.
    expect([state.updateDateState, state.lastUpdate]).toEqual([null, null]);

    state.activeNames = ['b'];
    await report();
    expect(socket.emitted('updateScreenClient')).toHaveLength(2);
  });
});

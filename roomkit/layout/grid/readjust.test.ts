/*
 * Runs readjust against a test record and looks at two results: the percent stored for the main
 * area and whether the main window was refreshed through prepopulateUserMedia. The record exposes
 * the state left by the setters and a log of setter and method calls, so a stored value and a
 * skipped refresh can be checked separately.
 */
import { createTestRoomParameters } from '../../../test/roomkit/createTestRoomParameters';
import { captureConsoleLines } from '../../../test/fixtures/captureConsoleLines';
import { readjust } from './readjust';

describe('readjust', () => {
  // Page 0 compares the held percent with the new one, other pages compare it with the starting
  // one. In the last row the percent moves from 50 to 67, yet nothing is refreshed because held
  // and starting percent are both 50.
  it.each([
    // page, n, held percent, starting percent, event, refreshed
    [0, 2, 67, 0, 'webinar', false],
    [0, 5, 67, 0, 'webinar', true],
    [0, 2, 0, 0, 'chat', false],
    [0, 2, 0, 0, 'webinar', true],
    [0, 2, 67, 67, 'webinar', false],
    [1, 2, 50, 0, 'webinar', true],
    [1, 2, 50, 50, 'webinar', false],
  ] as const)(
    'page %i with %i entries, %i percent held, %i at start, %s: refreshes %s',
    async (page, n, held, start, eventType, refreshed) => {
      const { parameters, state, calls } = createTestRoomParameters({
        overrides: { mainHeightWidth: held, prevMainHeightWidth: start, eventType },
      });
      await readjust({ n, state: page, parameters });
      const expected = eventType === 'chat' ? 0 : n < 4 ? 67 : 50;
      expect(state.mainHeightWidth).toBe(expected);
      expect(calls.methods.prepopulateUserMedia?.length ?? 0).toBe(refreshed ? 1 : 0);
    },
  );

  // The setter runs before the comparison that may end the call early.
  it('stores the percent also when it stays the same', async () => {
    const { parameters, calls } = createTestRoomParameters({ overrides: { mainHeightWidth: 67 } });
    await readjust({ n: 1, state: 0, parameters });
    expect(calls.setters.filter((c) => c.name === 'updateMainHeightWidth')).toEqual([
      { name: 'updateMainHeightWidth', value: 67 },
    ]);
  });

  // The held 20 differs from the new 67, so the flags alone decide. A false first_round forces the
  // refresh even on a locked screen.
  it.each([
    [{ lock_screen: true, first_round: true }, 0],
    [{ shared: true, first_round: true }, 0],
    [{ lock_screen: true, first_round: false }, 1],
  ])('with %j refreshes the main window %i times', async (flags, times) => {
    const { parameters, calls } = createTestRoomParameters({
      overrides: { mainHeightWidth: 20, ...flags },
    });
    await readjust({ n: 2, state: 0, parameters });
    expect(calls.methods.prepopulateUserMedia?.length ?? 0).toBe(times);
  });

  it('hands the host label and a fresh record to the main window', async () => {
    const { parameters, calls } = createTestRoomParameters({ overrides: { hostLabel: 'Chair' } });
    await readjust({ n: 2, state: 0, parameters });
    const [options] = (calls.methods.prepopulateUserMedia?.[0] ?? []) as [
      { name: string; parameters: { mainHeightWidth: number } },
    ];
    expect(options.name).toBe('Chair');
    // The record handed over was read before the setter ran, so it still holds 0 although 67 has
    // been stored.
    expect(options.parameters.mainHeightWidth).toBe(0);
  });

  it('logs a failure and goes no further', async () => {
    const lines = captureConsoleLines();
    const { parameters, calls } = createTestRoomParameters({
      setters: {
        updateMainHeightWidth: () => {
          throw new Error('no store');
        },
      },
    });
    // The setter throws ahead of the refresh, so the catch block logs once and the main window is
    // not touched.
    await readjust({ n: 2, state: 0, parameters });
    expect(lines).toEqual(['Error updating grid sizes: no store']);
    expect(calls.methods.prepopulateUserMedia).toBeUndefined();
  });
});

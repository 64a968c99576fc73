/*
 * Checks the room's sizes at two levels: the plain calculation with fixed windows, and a mounted
 * shell that has to lay itself out after a window or event type change. The shell tests read the
 * outcome from the latest record and expect the same numbers as the calculation. The name filters
 * of the dialogs are tested at the end on bare mount values, without a shell.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import React from 'react';

import { setTestWindow } from '../../../test/roomkit/setTestWindow';
import type { RoomParameters } from '../../contract/RoomParameters';
import { QuorvaneGeneric } from '../QuorvaneGeneric';
import { computeDimensionsMethod, controlStripFraction } from './computeDimensionsMethod';
import { createListFilters } from './listFilters';
import { createMountValues } from '../core/createMountValues';
import { genericShellVariant } from '../core/genericShellVariant';

// The rooms are unmounted before the window is set back, so none of them lays itself out for that
// change. Real timers return here because one test below switches to fake ones.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  setTestWindow(750, 1334);
});

describe('computeDimensionsMethod', () => {
  // Webinar rooms: a main share of 67 and the control strip taken off the height.
  it.each([
    [400, 800, { mainWidth: 400, mainHeight: 509, otherWidth: 400, otherHeight: 250 }, false],
    [700, 400, { mainWidth: 469, mainHeight: 360, otherWidth: 231, otherHeight: 360 }, true],
    [
      768,
      1024,
      { mainWidth: 514, mainHeight: 984.064, otherWidth: 253, otherHeight: 984.064 },
      true,
    ],
  ])('a %d x %d window', (width, height, sizes, wide) => {
    // For 400 x 800 the strip is 40 / 800 = 0.05, which leaves 760 px: 67 % is 509.2 and 33 % is
    // 250.8, both cut down, so one pixel stays unused. Wide windows split the width instead and
    // keep the height unrounded: 1024 * (1 - 0.039) = 984.064.
    const strip = controlStripFraction(height);
    const result = computeDimensionsMethod({
      window: { width, height },
      mainSize: 67,
      defaultFraction: 1 - strip,
    });
    expect(result.wide).toBe(wide);
    expect(result.sizes).toEqual(sizes);
  });

  // 40 / 640 is 0.0625, a half at the third decimal, and goes up to 0.063; 40 / 731 is about
  // 0.0547 and becomes 0.055.
  it.each([
    [640, 0.063],
    [800, 0.05],
    [731, 0.055],
  ])('the control strip of a %d px window is %d', (height, fraction) => {
    expect(controlStripFraction(height)).toBe(fraction);
  });

  // Below 768 px the shape decides: 767 / 511 lies just above 1.5 and is wide, 767 / 512 just
  // below and is not.
  it.each([
    [768, 2000, true],
    [767, 511, true],
    [767, 512, false],
  ])('a %d px wide window over %d usable px is wide: %s', (width, height, wide) => {
    expect(
      computeDimensionsMethod({ window: { width, height }, mainSize: 50, defaultFraction: 1 }).wide,
    ).toBe(wide);
  });

  it('a share of 100 leaves the other area nothing, 0 leaves the main area nothing', () => {
    const full = computeDimensionsMethod({
      window: { width: 400, height: 800 },
      mainSize: 100,
      defaultFraction: 1,
    });
    const none = computeDimensionsMethod({
      window: { width: 400, height: 800 },
      mainSize: 0,
      defaultFraction: 1,
    });
    // A 400 x 800 window is stacked, so the share divides the heights; the widths would both stay
    // 400.
    expect([full.sizes.otherHeight, none.sizes.mainHeight]).toEqual([0, 0]);
  });
});

describe('the shell lays the room out again', () => {
  // The custom component only keeps the last parameters it was drawn with. The returned function
  // asks them for the current values at each call, so a test has to call it again after every
  // change.
  function mountRoom(eventType: 'webinar' | 'broadcast' = 'webinar') {
    const latest: { current: RoomParameters | null } = { current: null };
    function Latest({ parameters }: { parameters: RoomParameters }) {
      latest.current = parameters;
      return null;
    }
    render(
      <QuorvaneGeneric useLocalUIMode useSeed seedData={{ eventType }} customComponent={Latest} />,
    );
    return () => (latest.current as RoomParameters).getUpdatedAllParams();
  }

  it('on a window change: the control strip, the wide flag and both areas', async () => {
    const record = mountRoom();
    setTestWindow(400, 800);
    // Gives the resize a turn to run and its state updates time to settle before the record is
    // read.
    await act(() => Promise.resolve());
    expect(record()).toMatchObject({
      controlHeight: 0.05,
      isWideScreen: false,
      componentSizes: { mainWidth: 400, mainHeight: 509, otherWidth: 400, otherHeight: 250 },
    });
  });

  it('in a broadcast room the whole height is split, though the strip is still stored', async () => {
    const record = mountRoom('broadcast');
    setTestWindow(400, 800);
    await act(() => Promise.resolve());
    // A broadcast room shows no strip, so the usable share is 1 and all 800 px are divided; 800
    // and 0 are the result of a main share of 100.
    expect(record()).toMatchObject({
      controlHeight: 0.05,
      componentSizes: { mainHeight: 800, otherHeight: 0 },
    });
  });

  it.each([
    ['conference', true],
    ['webinar', true],
    ['chat', false],
    ['broadcast', false],
    ['none', false],
  ] as const)(
    'a new event type "%s" lays the room out 1000 ms later: %s',
    async (type, resizes) => {
      // Fake timers have to be in place before the mount, so that the shell's own timers are faked
      // as well.
      jest.useFakeTimers();
      const record = mountRoom();
      setTestWindow(400, 800);
      await act(() => Promise.resolve());
      // Sizes of 1 serve as a mark: a new layout would overwrite them with 400, so a width still
      // at 1 means that none has run.
      record().updateComponentSizes({ mainHeight: 1, otherHeight: 1, mainWidth: 1, otherWidth: 1 });
      // The room is mounted as a webinar, so the webinar case sets the type it already has and
      // still expects a new layout.
      record().updateEventType(type);
      // Stopping at 999 ms and then adding one pins the delay to exactly 1000 ms.
      await act(() => jest.advanceTimersByTimeAsync(999));
      expect(record().componentSizes.mainWidth).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(record().componentSizes.mainWidth).toBe(resizes ? 400 : 1);
    },
  );
});

describe('the list filters', () => {
  it('keep the names that hold the text in any case, and the whole list for no text', () => {
    const values = createMountValues({
      variant: genericShellVariant,
      useLocalUIMode: false,
      useSeed: false,
      seedData: {},
    });
    const filters = createListFilters(values);
    values.participants = [
      { id: '1', name: 'Dan' },
      { id: '2', name: 'Anna' },
      { id: '3', name: 'Bob' },
      { id: '4' } as never,
    ];
    // Lowercased to 'an', the text is found in 'dan' and 'anna'. The entry without a name must not
    // throw; it drops out here and counts again once the text is empty.
    filters.onParticipantsFilterChange('AN');
    expect(values.filteredParticipants.map((p) => p.name)).toEqual(['Dan', 'Anna']);
    expect(values.participantsCounter).toBe(2);
    filters.onParticipantsFilterChange('');
    expect(values.filteredParticipants).toBe(values.participants);
    expect(values.participantsCounter).toBe(4);
  });
});

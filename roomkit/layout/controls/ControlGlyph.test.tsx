import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { fontAwesome5Glyph, GLYPHS_HIDDEN } from '../../../test/roomkit/glyphText';
import { ControlButtonsComponent } from './ControlButtonsComponent';
import { GLYPH_FONT_RETRY_MS } from './useGlyphFont';

// The icon font as a cut during the join leaves it: not loaded, and each load fails the way
// the browser's loader does until the test lets it through.
const mockFont = { loaded: false, passes: false, loads: 0 };
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => mockFont.loaded,
  loadAsync: async () => {
    mockFont.loads += 1;
    if (!mockFont.passes) throw new Error('12000ms timeout exceeded');
    mockFont.loaded = true;
  },
}));

const unhandled: unknown[] = [];
const noteUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', noteUnhandled));
afterAll(() => process.off('unhandledRejection', noteUnhandled));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const microphone = () => (
  <ControlButtonsComponent
    buttons={[{ icon: 'microphone-slash', alternateIcon: 'microphone', inActiveColor: 'red' }]}
  />
);
const drawn = () => screen.queryByText(fontAwesome5Glyph('microphone-slash'), GLYPHS_HIDDEN);
const named = () => screen.queryByText('microphone-slash', GLYPHS_HIDDEN);
/** Lets the failed or passed load settle, then runs the pause before the next one. */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('a control glyph whose font is not in yet', () => {
  it('shows its name once the load failed, loads again, and is drawn once it loads', async () => {
    const first = render(microphone());
    // The first load under way: an empty place, as the icon library keeps it.
    expect(drawn()).toBeNull();
    expect(named()).toBeNull();
    await settle();
    expect(mockFont.loads).toBe(1);
    expect(named()).toHaveStyle({ color: 'red' });

    // Gone before the next try: nothing is left waiting.
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);

    render(microphone());
    await settle();
    expect(mockFont.loads).toBe(2);
    await settle(GLYPH_FONT_RETRY_MS);
    expect(mockFont.loads).toBe(3);
    expect(named()).toBeOnTheScreen();

    mockFont.passes = true;
    await settle(GLYPH_FONT_RETRY_MS);
    expect(mockFont.loads).toBe(4);
    expect(drawn()).toHaveStyle({ color: 'red' });
    expect(named()).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // The icon library's own load never ran: no failure went unhandled.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(unhandled).toEqual([]);
  });
});

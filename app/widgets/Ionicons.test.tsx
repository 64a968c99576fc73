import VectorIonicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Ionicons } from './Ionicons';
import { ICON_FONT_RETRY_MS } from './useIconFont';

// The icon font as a cut while the app starts leaves it: not loaded, and each load fails
// the way the browser's loader does until the test lets it through.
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

const HIDDEN = { includeHiddenElements: true } as const;
const glyph = String.fromCodePoint(Number(VectorIonicons.glyphMap.call));
const icon = () => <Ionicons name="call" size={24} color="green" testID="call-icon" />;
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

describe('an app icon whose font is not in yet', () => {
  it('keeps its place, shows its name once the load failed, and is drawn once it loads', async () => {
    const first = render(icon());
    expect(screen.getByTestId('call-icon', HIDDEN)).toHaveStyle({ width: 24, height: 24 });
    expect(screen.queryByText(glyph, HIDDEN)).toBeNull();
    await settle();
    expect(mockFont.loads).toBe(1);
    expect(screen.getByText('call', HIDDEN)).toHaveStyle({ color: 'green' });

    // Gone before the next try: nothing is left waiting.
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);

    render(icon());
    await settle();
    expect(mockFont.loads).toBe(2);
    mockFont.passes = true;
    await settle(ICON_FONT_RETRY_MS);
    expect(mockFont.loads).toBe(3);
    expect(screen.getByText(glyph, HIDDEN)).toHaveStyle({ color: 'green' });
    expect(screen.queryByText('call', HIDDEN)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    // The icon library's own load never ran: no failure went unhandled.
    await act(async () => {
      jest.useRealTimers();
      await new Promise((resolve) => setImmediate(resolve));
    });
    expect(unhandled).toEqual([]);
  });
});

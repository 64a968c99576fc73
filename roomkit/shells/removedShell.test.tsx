import { act, render } from '@testing-library/react-native';
import React from 'react';

import { roomShells } from '../../test/roomkit/roomShells';

afterEach(() => jest.useRealTimers());

describe('a removed shell', () => {
  // A clock left to its next tick kept a finished test's worker alive.
  it.each(roomShells)('%s stops its meeting clock at once', async (_name, Shell) => {
    jest.useFakeTimers();
    const view = render(
      <Shell useLocalUIMode sourceParameters={{}} updateSourceParameters={() => undefined} />,
    );
    // Removed before the clock's first tick.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import type { RoomParameters } from '../../contract/RoomParameters';
import { QuorvaneGeneric } from '../QuorvaneGeneric';

afterEach(cleanup);

// In the browser build a screen reader hears the connection from a live region in the page,
// and the lasting notice takes the keyboard focus and keeps it until one of its buttons.
function mountRoom() {
  const latest: { current: RoomParameters | null } = { current: null };
  act(() => {
    render(
      <QuorvaneGeneric
        useLocalUIMode
        sourceParameters={{}}
        updateSourceParameters={(record) => {
          latest.current = record;
        }}
      />,
    );
  });
  return () => (latest.current as RoomParameters).getUpdatedAllParams();
}

describe('the connection notice in the browser build', () => {
  it('"Reconnecting…" is said by a polite live region that was in the page before it', () => {
    const record = mountRoom();
    const region = screen.getByTestId('room-connection-region');
    expect(region.getAttribute('role')).toBe('status');
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe('');

    act(() => record().updateConnectionState({ status: 'reconnecting', since: Date.now() }));
    expect(screen.getByTestId('room-connection-region')).toBe(region);
    expect(region.textContent).toBe('Reconnecting…');
    // The spinner says nothing the text does not.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('"Connection lost" is a named dialog with an alert, the focus on Retry; Escape keeps it', () => {
    const record = mountRoom();
    act(() => record().updateConnectionState({ status: 'lost', since: 1 }));
    // The modal takes its dialog role once it has faded in, which jsdom never draws.
    const modal = document.querySelector('[aria-modal="true"]');
    expect(modal?.getAttribute('aria-label')).toBe('Connection lost');
    expect(screen.getByRole('alert').textContent).toBe('Connection lost');
    expect(document.activeElement).toBe(screen.getByTestId('room-connection-retry'));

    act(() => {
      fireEvent.keyUp(document, { key: 'Escape' });
    });
    expect(screen.getByTestId('room-connection-lost')).toBeTruthy();
    expect(record().connectionState).toEqual({ status: 'lost', since: 1 });
  });
});

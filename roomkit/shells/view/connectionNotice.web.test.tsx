import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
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

// The browser ends each modal's fade, and the modal then takes part (or, closed, goes); jsdom
// draws no animation, so the test ends them.
function endModalAnimations() {
  act(() => {
    document.querySelectorAll('[aria-modal="true"]').forEach((modal) => {
      const animation = modal.parentElement?.parentElement;
      if (animation) fireEvent.animationEnd(animation);
    });
  });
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

  it('"Connection lost" over open dialogs leaves them out of reach; back, the room has the focus', () => {
    const record = mountRoom();
    const menuButton = screen.getByRole('button', { name: /^Menu/ });
    act(() => menuButton.focus());
    act(() => fireEvent.click(menuButton));
    const pollEntry = screen.getByRole('button', { name: 'Poll' });
    act(() => pollEntry.focus());
    act(() => fireEvent.click(pollEntry));
    const pollsClose = within(screen.getByTestId('poll-modal')).getByRole('button', {
      name: 'Close',
    });
    act(() => pollsClose.focus());
    // Whether the dialog holding `testID` lies in an inert part of the page.
    const inert = (testID: string) => screen.getByTestId(testID).closest('[inert]') !== null;

    act(() => record().updateConnectionState({ status: 'lost', since: 1 }));
    expect([inert('menu-modal'), inert('poll-modal')]).toEqual([true, true]);
    expect(inert('room-connection-lost')).toBe(false);
    expect(document.activeElement).toBe(screen.getByTestId('room-connection-retry'));

    // Retry first shows the room coming back: the dialog on top is live again, with the
    // focus where it was.
    act(() => record().updateConnectionState({ status: 'reconnecting', since: 2 }));
    expect([inert('menu-modal'), inert('poll-modal')]).toEqual([true, false]);
    expect(document.activeElement).toBe(pollsClose);

    // Entered again, the room starts over: its dialogs close under the entry's loading
    // overlay, which goes once the room is joined (the browser ends each fade). What each
    // would give the focus back to has gone by then: once the room is connected, it goes to
    // the button that opened the menu.
    act(() => {
      record().updateIsPollModalVisible(false);
      record().updateIsMenuModalVisible(false);
      record().updateIsLoadingModalVisible(true);
    });
    endModalAnimations();
    act(() => record().updateIsLoadingModalVisible(false));
    endModalAnimations();
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    expect(document.activeElement).toBe(document.body);
    act(() => record().updateConnectionState({ status: 'connected' }));
    expect(document.activeElement).toBe(menuButton);
  });
});

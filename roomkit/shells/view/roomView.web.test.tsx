import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { QuorvaneGeneric } from '../QuorvaneGeneric';

afterEach(cleanup);

/** Whether the element and all it sits in are displayed. */
function displayed(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return element !== null;
}

// In the browser build the dialogs are portals over the page; the buttons open them.
describe('the room view in the browser build', () => {
  it('the control strip opens the menu, and the menu opens media settings above it', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    act(() => {
      render(<QuorvaneGeneric useLocalUIMode useSeed seedData={{ member: 'ann', host: 'ann' }} />);
    });
    expect(screen.queryByTestId('menu-modal')).toBeNull();
    expect(displayed(screen.getByTestId('menu-button'))).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('menu-button')));
    expect(screen.getByTestId('menu-modal')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Set Media')));
    const media = screen.getByTestId('media-settings-modal');
    // jsdom offers no media devices: the dialog opens without a list, and the kit says why.
    expect(error.mock.calls).toEqual([
      [
        'Error getting media devices',
        expect.objectContaining({ message: expect.stringContaining('offers no media devices') }),
      ],
    ]);
    error.mockRestore();
    // The later overlay comes later in the page, so it lies above the menu.
    expect(
      screen.getByTestId('menu-modal').compareDocumentPosition(media) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });

  it('a room of a type without controls draws the lone exit button', () => {
    act(() => {
      render(<QuorvaneGeneric useLocalUIMode useSeed seedData={{ eventType: 'none' }} />);
    });
    // The strip stays mounted, not displayed.
    expect(displayed(screen.queryByTestId('menu-button'))).toBe(false);
    const exits = screen.getAllByLabelText('Leave room').filter(displayed);
    expect(exits).toHaveLength(1);
    act(() => fireEvent.click(exits[0]!));
    expect(screen.getByTestId('confirm-exit-modal')).toBeTruthy();
  });
});

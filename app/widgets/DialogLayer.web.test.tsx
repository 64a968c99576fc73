/*
 * Checks what assistive technology and the keyboard meet when dialogs open in the browser: each
 * dialog carries its title as its name, and focus lands inside the card. Each test renders, ends
 * the fade by hand and then looks at the page, in that order, since focus moves once the fade is
 * over.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { ConfirmationModal } from './ConfirmationModal';
import { DialogLayer } from './DialogLayer';
import { NotificationModal } from './NotificationModal';
import { Button } from './Button';

// The layer fades in; the dialog takes the focus once it has.
function fadeIn(): void {
  // The test DOM plays no CSS animations, so the end event is fired by hand. It goes to the
  // element two levels above the modal node, which is tied to how react-native-web nests its
  // modal.
  for (const layer of document.querySelectorAll('[aria-modal="true"]')) {
    act(() => {
      fireEvent.animationEnd(layer.parentElement?.parentElement ?? layer);
    });
  }
}

describe('dialogs in the browser build', () => {
  it.each([
    [
      'a confirmation',
      <ConfirmationModal
        key="confirmation"
        visible
        title="Delete Call"
        message="Are you sure?"
        onConfirm={() => undefined}
        onCancel={() => undefined}
      />,
      'Delete Call',
    ],
    [
      'a notice',
      <NotificationModal
        key="notice"
        visible
        title="Call placed on hold"
        message="The participant is now hearing the configured hold experience."
        onClose={() => undefined}
      />,
      'Call placed on hold',
    ],
  ])('names %s by its title', (_kind, dialog, title) => {
    render(dialog);
    fadeIn();
    expect(screen.getByRole('dialog', { name: title })).toBeTruthy();
  });

  // The layer renders the backdrop element just when onBackdropPress is given, so the handler is
  // passed here to have one to check.
  it('puts the focus on the card, never on the dimmed area around it', () => {
    const onBackdropPress = jest.fn();
    render(
      <DialogLayer
        testID="list"
        visible
        title="Select Duration"
        onRequestClose={() => undefined}
        onBackdropPress={onBackdropPress}
      >
        <Button testID="list-close" label="Close" onPress={() => undefined} />
      </DialogLayer>,
    );
    fadeIn();
    const backdrop = screen.getByTestId('list-backdrop');
    expect(backdrop.hasAttribute('tabindex')).toBe(false);
    // The Close button is the one focusable control in the card, so focus goes there.
    expect(document.activeElement).toBe(screen.getByTestId('list-close'));
  });
});

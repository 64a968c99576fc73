/*
 * Checks the confirmation dialog through its test ids: button labels, which callback each way out
 * runs, its colours, and that it stays hidden when not visible. The tests render through one
 * helper that supplies working defaults and hands back the two callback mocks.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';
import { lightPalette } from '../theme/palette';

/**
 * The given props are spread last, so they win over the defaults, including `visible`.
 */
function renderConfirmation(props: Partial<ConfirmationModalProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    <ConfirmationModal
      visible
      title="Delete Call"
      message="Are you sure?"
      onConfirm={onConfirm}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onConfirm, onCancel };
}

describe('ConfirmationModal', () => {
  // The pair of label cases tells absent from empty: {} leaves confirmText undefined and gives
  // "Confirm", while '' is a value and stays ''.
  it.each([
    ['absent labels', {}, 'Confirm', 'Cancel'],
    [
      'given labels',
      { confirmText: 'Leave Page', cancelText: 'Stay Here' },
      'Leave Page',
      'Stay Here',
    ],
    ['an empty confirm text', { confirmText: '' }, '', 'Cancel'],
    ['an empty cancel text', { cancelText: '' }, 'Confirm', ''],
  ])('labels the buttons for %s', (_name, labels, confirmLabel, cancelLabel) => {
    renderConfirmation(labels);
    // The anchors make the empty label a real check: ^$ matches no text at all, while an empty
    // pattern without them would match any label. Labels go in unescaped, so one with regex
    // characters would need escaping.
    const exactly = (text: string) => new RegExp(`^${text}$`);
    expect(screen.getByTestId('confirmation-confirm')).toHaveTextContent(exactly(confirmLabel));
    expect(screen.getByTestId('confirmation-cancel')).toHaveTextContent(exactly(cancelLabel));
  });

  // The actions are functions because the table is built before anything is rendered. The two
  // numbers are the expected confirm and cancel calls, so the back request with 0, 1 counts as a
  // cancel.
  it.each([
    ['the confirm button', () => fireEvent.press(screen.getByTestId('confirmation-confirm')), 1, 0],
    ['the cancel button', () => fireEvent.press(screen.getByTestId('confirmation-cancel')), 0, 1],
    ['the back request', () => fireEvent(screen.getByTestId('confirmation'), 'requestClose'), 0, 1],
  ])('%s runs only its own action', (_name, act, confirms, cancels) => {
    const { onConfirm, onCancel } = renderConfirmation();
    act();
    expect(onConfirm).toHaveBeenCalledTimes(confirms);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  // No palette provider is rendered, so this also holds the light palette as the default.
  it('shows the question on a white card with a red confirm button', () => {
    renderConfirmation({ confirmText: 'Delete' });
    expect(screen.getByTestId('confirmation-card')).toHaveStyle({
      backgroundColor: lightPalette.card,
    });
    expect(screen.getByText('Delete Call')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByTestId('confirmation-confirm')).toHaveStyle({
      backgroundColor: lightPalette.dangerFill,
    });
  });

  it('shows nothing while not visible', () => {
    renderConfirmation({ visible: false });
    expect(screen.queryByText('Delete Call')).toBeNull();
  });
});

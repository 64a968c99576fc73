/*
 * Exercises the browser's alert host against the real queue: showSystemAlert adds alerts, the
 * rendered host shows the one at the front, and clicks on its buttons take it away. The queue is
 * shared by the tests, so each one starts from what the one before left behind. Alerts raised
 * while a host is mounted go through act, so that its re-render has landed before the assertions
 * read the page.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost } from './AlertHost';
import { alertQueue } from '../platform/alertQueue';
import { showSystemAlert } from '../platform/alerts';

// The queue outlives each test; leave it empty for the next one.
afterEach(() => {
  // A host from the finished test may still be mounted and re-render as alerts go, hence act.
  // Looping while dismissing relies on the snapshot being an array that dismissal does not edit in
  // place; otherwise entries would be skipped.
  act(() => {
    for (const alert of alertQueue.getSnapshot()) alertQueue.dismiss(alert.id);
  });
});

// Resolved through the bundler's platform files, as the browser build does.
describe('system alerts in the browser build', () => {
  it('shows an alert raised before the host mounted, with one button per entry', () => {
    const onCancel = jest.fn();
    const onReset = jest.fn();
    // No act is needed here, because no host is mounted yet that could re-render.
    showSystemAlert('Reset Settings', 'Are you sure you want to reset all settings to defaults?', [
      { text: 'Cancel', style: 'cancel', onPress: onCancel },
      { text: 'Reset', style: 'destructive', onPress: onReset },
    ]);
    render(<AlertHost />);

    const alert = screen.getByTestId('system-alert');
    expect(alert.textContent).toContain('Reset Settings');
    expect(alert.textContent).toContain('Are you sure you want to reset all settings to defaults?');
    expect(screen.getByTestId('system-alert-button-Cancel')).toBeTruthy();

    fireEvent.click(screen.getByTestId('system-alert-button-Reset'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });

  it('a button that raises another alert shows the new one once its own has closed', () => {
    render(<AlertHost />);
    act(() =>
      showSystemAlert('Make Call', 'Would you like to call +15551234567?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Call', onPress: () => showSystemAlert('Error', 'Call failed') },
      ]),
    );

    // One click both dismisses "Make Call" and queues "Error", so the host goes straight from one
    // card to the other.
    fireEvent.click(screen.getByTestId('system-alert-button-Call'));
    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
    expect(screen.getByTestId('system-alert').textContent).toContain('Call failed');
    expect(screen.queryByText('Make Call')).toBeNull();
  });

  it('shows two alerts one after another, each without buttons offering "OK"', () => {
    render(<AlertHost />);
    act(() => {
      showSystemAlert('Info', 'Microphone selection updated');
      showSystemAlert('Success', 'Audio is playing');
    });

    expect(screen.getAllByTestId('system-alert')).toHaveLength(1);
    expect(screen.getByTestId('system-alert').textContent).toContain(
      'Microphone selection updated',
    );
    expect(screen.queryByText('Audio is playing')).toBeNull();

    // Neither call passed buttons and the host draws just the entries it is given, so the "OK"
    // entry is already in the queued alert.
    fireEvent.click(screen.getByTestId('system-alert-button-OK'));
    expect(screen.getByTestId('system-alert').textContent).toContain('Audio is playing');

    fireEvent.click(screen.getByTestId('system-alert-button-OK'));
    expect(screen.queryByTestId('system-alert')).toBeNull();
  });
});

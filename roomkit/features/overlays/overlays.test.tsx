/*
 * Checks the timed notice and the busy overlay through what they render and when they call back.
 * The notice's timing is tested on fake timers, stepping to one millisecond before the limit and
 * then over it. The platform's back request is imitated by calling onRequestClose on the rendered
 * Modal: the notice must pass it on to its owner, while the busy overlay must stay.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { DIALOG_COLORS } from '../frame/dialogColors';
import { AlertComponent } from './AlertComponent';
import { LoadingModal } from './LoadingModal';

/**
 * The panel's style is an array of the base look and the success or danger look; flattening merges
 * it so that the colour in effect can be read.
 */
const panelColour = () =>
  StyleSheet.flatten(screen.getByTestId('alert-panel').props.style).backgroundColor;

// Fake timers must be in place before a render, since the notice starts its timeout in an effect
// as soon as it is visible.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AlertComponent', () => {
  // A red dark enough for the shells' white notice text at 4.5:1.
  it('draws a danger notice red and hides itself after 4000 ms by default', () => {
    const onHide = jest.fn();
    render(<AlertComponent visible message="Room is full" type="danger" onHide={onHide} />);
    expect(screen.getByText('Room is full')).toBeOnTheScreen();
    expect(panelColour()).toBe(DIALOG_COLORS.danger);
    act(() => jest.advanceTimersByTime(3999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('restarts its time for a further notice, but not for a redraw', () => {
    const onHide = jest.fn();
    // Each call creates a new onHide arrow, so even a rerender with the same text passes a changed
    // callback, as an owner's redraw would.
    const view = (message: string) => (
      <AlertComponent visible message={message} duration={3000} onHide={() => onHide()} />
    );
    const { rerender } = render(view('first'));
    act(() => jest.advanceTimersByTime(2000));
    rerender(view('first'));
    // 2000 ms before the redraw and 1000 after it make up the 3000 ms duration. Had the redraw
    // restarted the timer, it would be due at 5000 ms and nothing would have been called yet.
    act(() => jest.advanceTimersByTime(1000));
    expect(onHide).toHaveBeenCalledTimes(1);
    // The mock does not turn `visible` off, so the notice is still up; clearing the count lets the
    // second text be measured from zero.
    onHide.mockClear();
    rerender(view('second'));
    act(() => jest.advanceTimersByTime(2999));
    expect(onHide).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides at once on a tap and not again when its time would have run out', () => {
    const onHide = jest.fn();
    const { rerender } = render(<AlertComponent visible message="Saved" onHide={onHide} />);
    fireEvent.press(screen.getByTestId('alert-overlay'));
    expect(onHide).toHaveBeenCalledTimes(1);
    // Plays the owner's part by hiding the notice after the tap. That clears the pending timeout,
    // so passing the default 4000 ms brings no second call.
    rerender(<AlertComponent visible={false} message="Saved" onHide={onHide} />);
    act(() => jest.advanceTimersByTime(5000));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('hides on the back request', () => {
    const onHide = jest.fn();
    render(<AlertComponent visible message="Saved" onHide={onHide} />);
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('follows a change of type while visible and keeps its look for an empty type', () => {
    const view = (type: string) => (
      <AlertComponent visible message="m" type={type} onHide={() => {}} />
    );
    const { rerender } = render(view('danger'));
    rerender(view('success'));
    expect(panelColour()).toBe('green');
    rerender(view('danger'));
    // The empty type comes after danger, not success, because success is also the starting default
    // and would not show that the last look was kept.
    rerender(view(''));
    expect(panelColour()).toBe(DIALOG_COLORS.danger);
  });
});

describe('LoadingModal', () => {
  it('shows the spinner text in the display colour and ignores the back request', () => {
    render(<LoadingModal isVisible displayColor="white" />);
    expect(StyleSheet.flatten(screen.getByText('Loading...').props.style).color).toBe('white');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
  });

  // A screen reader says the words of a status region when they change: the member let wait
  // at the door hears so.
  it.each([
    ['while it connects', undefined, 'Loading...'],
    [
      'while the door is shut',
      'Waiting for the host to let you in.',
      'Waiting for the host to let you in.',
    ],
  ])('is named by what it waits for %s, its words in a status region', (_case, message, name) => {
    render(<LoadingModal isVisible message={message} />);
    // The label is the message when there is one and 'Loading...' otherwise, whereas the status
    // region holds 'Loading...' in both cases, with the message beneath it.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe(name);
    const status = screen.getByRole('status');
    expect(within(status).getByText('Loading...')).toBeOnTheScreen();
    if (message) expect(within(status).getByText(message)).toBeOnTheScreen();
  });

  it('draws nothing while hidden', () => {
    render(<LoadingModal isVisible={false} />);
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});

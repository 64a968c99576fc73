import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([
    ['no message', undefined, null],
    ['an empty message', '', null],
    ['a message', 'Loading dashboard data...', 'Loading dashboard data...'],
  ])('with %s shows the indicator and only a non-empty message', (_name, message, shown) => {
    render(<LoadingSpinner message={message} />);
    // Hidden from screen readers beside its message, which says the same.
    expect(
      screen.getByTestId('loading-spinner-indicator', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    const text = screen.queryByTestId('loading-spinner-message');
    if (shown === null) expect(text).toBeNull();
    else expect(text).toHaveTextContent(shown);
    // Alone, the indicator says what it stands for; beside a message it is left to that.
    expect(screen.queryByLabelText('Loading')).toBe(
      shown === null ? screen.getByTestId('loading-spinner-indicator') : null,
    );
  });

  it('as an overlay stays up through the back request', () => {
    render(<LoadingSpinner overlay message="Working" />);
    fireEvent(screen.getByTestId('loading-spinner-overlay'), 'requestClose');
    expect(screen.getByText('Working')).toBeOnTheScreen();
  });
});

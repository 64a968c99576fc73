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
    expect(screen.getByTestId('loading-spinner-indicator')).toBeOnTheScreen();
    const text = screen.queryByTestId('loading-spinner-message');
    if (shown === null) expect(text).toBeNull();
    else expect(text).toHaveTextContent(shown);
  });

  it('as an overlay stays up through the back request', () => {
    render(<LoadingSpinner overlay message="Working" />);
    fireEvent(screen.getByTestId('loading-spinner-overlay'), 'requestClose');
    expect(screen.getByText('Working')).toBeOnTheScreen();
  });
});

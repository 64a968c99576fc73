import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

it('shows the dashboard first', async () => {
  render(<App />);
  // With nothing configured the Dashboard's own content is its welcome.
  expect(await screen.findByTestId('dashboard-welcome')).toBeOnTheScreen();
  expect(screen.getByText('Welcome to VOIP Application')).toBeOnTheScreen();
  expect(screen.queryByText('Step 1: Select a number to call from')).toBeNull();
});

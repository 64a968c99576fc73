import React from 'react';
import { render, screen } from '@testing-library/react-native';
import App from './App';

it('shows the dashboard first', async () => {
  render(<App />);
  expect(await screen.findAllByText('Dashboard')).toBeTruthy();
});

/*
 * Renders the whole app with React DOM's testing library and waits for "Dashboard".
 */
import React from 'react';
import { render, screen } from '@testing-library/react';
import App from './App';

it('shows the dashboard first in the browser', async () => {
  render(<App />);
  expect((await screen.findAllByText('Dashboard')).length).toBeGreaterThan(0);
});

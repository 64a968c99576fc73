import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { captureConsoleLines } from '../test/fixtures/captureConsoleLines';

import App from './App';
import { configService } from './config/ConfigService';
import { darkPalette, lightPalette } from './theme/palette';

// The tab navigator lets go of the page it left 32 ms after a switch (the first one included);
// a test that ends sooner lets that pass inside act, so that it does not land in the unmount.
const tabsSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

afterEach(async () => {
  await act(async () => {
    await configService.updateUIConfig({ theme: 'light' });
  });
  await AsyncStorage.clear();
});

it('shows the dashboard first', async () => {
  render(<App />);
  // With nothing configured the Dashboard's own content is its welcome.
  expect(await screen.findByTestId('dashboard-welcome')).toBeOnTheScreen();
  expect(screen.getByText('Welcome to VOIP Application')).toBeOnTheScreen();
  expect(screen.queryByText('Step 1: Select a number to call from')).toBeNull();
});

// The header title and the tab label both read "Dashboard"; the title comes first.
function headerTitle() {
  return screen.getAllByText('Dashboard')[0];
}

it('paints the header in the stored theme at once and back', async () => {
  render(<App />);
  await screen.findAllByText('Dashboard');
  expect(headerTitle()).toHaveStyle({ color: lightPalette.headerText });

  await act(async () => {
    await configService.toggleTheme();
  });
  expect(headerTitle()).toHaveStyle({ color: darkPalette.headerText });

  await act(async () => {
    await configService.toggleTheme();
  });
  expect(headerTitle()).toHaveStyle({ color: lightPalette.headerText });
  await tabsSettled();
});

describe('navigation requests of the pages', () => {
  let lines: string[] = [];
  beforeEach(() => {
    lines = captureConsoleLines();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Unconfigured, the Dashboard welcomes the user once its loading second has passed.
  it('opens the Settings tab from "Configure API Settings" and logs the request', async () => {
    render(<App />);
    fireEvent.press(await screen.findByText('Configure API Settings', {}, { timeout: 3000 }));
    expect(await screen.findByText('API Configuration')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-Settings')).toBeSelected();
    expect(lines.filter((line) => line.includes('Navigate to:'))).toEqual([
      expect.stringMatching(/Navigate to: settings$/),
    ]);
    await tabsSettled();
  });
});

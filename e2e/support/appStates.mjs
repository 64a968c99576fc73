// What the browser tests of the app's states share: the account, its numbers, the opened
// app and the ways a keyboard user presses, plus the rule engine's check once dialogs stand.
import { recentHistory, seededConfig } from './appSeed.mjs';
import { expectNoViolations } from './axe.mjs';
import { openApp, PHONE, waitForSelectedTab } from './browser.mjs';

export const API_KEY = 'c5'.repeat(32);
export const USER = 'e2estates1';
export const AI_NUMBER = '+15550001111';
// One number whose agent places calls, one switched off, one without an agent.
export const SIP_CONFIGS = [
  {
    id: 'cfg_ai',
    contactNumber: AI_NUMBER,
    provider: 'Loop Telecom',
    supportSipActive: true,
    allowOutgoing: true,
    autoAgent: { enabled: true, type: 'AI', outgoingType: 'AI' },
  },
  {
    id: 'cfg_off',
    contactNumber: '+15550003333',
    provider: 'Closed Telecom',
    supportSipActive: true,
    allowOutgoing: false,
  },
  {
    id: 'cfg_plain',
    contactNumber: '+15550002222',
    provider: 'Plain Telecom',
    supportSipActive: true,
    allowOutgoing: true,
  },
];
// Dialogs and the status line fade in; the engine judges colours as drawn.
export const FADE_MS = 500;

export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

// The app at phone size, configured, in the theme given, with the short history if asked.
export function openConfigured(browser, theme, { history = false } = {}) {
  return openApp(browser, {
    viewport: PHONE,
    seed: {
      config: seededConfig({ theme, key: API_KEY, userName: USER }),
      history: history ? recentHistory(Date.now()) : undefined,
    },
  });
}

export async function showTab(page, tab) {
  await page.getByTestId(`tab-${tab}`).click();
  await waitForSelectedTab(page, tab);
}

export async function check(page, where) {
  await page.waitForTimeout(FADE_MS);
  await expectNoViolations(page, where);
}

// Presses a control from the keyboard, as a keyboard user does.
export async function pressByKeyboard(locator, key = 'Enter') {
  await locator.focus();
  await locator.page().keyboard.press(key);
}

export const focusedText = (page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

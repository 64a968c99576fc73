// The app by keyboard alone: the dialer taken through its steps (the focus following each
// step, the phone field's name, its verdict's live region and its invalid mark read from the
// accessibility tree, the duration list walked), and the radio groups moved by the arrow keys.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axNode } from './support/a11yTree.mjs';
import {
  API_KEY,
  button,
  check,
  FADE_MS,
  focusedText,
  openConfigured as open,
  pressByKeyboard,
  showTab,
  SIP_CONFIGS,
  USER,
} from './support/appStates.mjs';
import { walkDialog } from './support/dialogWalk.mjs';
import { browserAndService } from './support/service.mjs';

describe('the app by keyboard', () => {
  let browser;
  browserAndService(
    {
      apiUserName: USER,
      apiKey: API_KEY,
      seed: { sipConfigs: SIP_CONFIGS },
    },
    (started) => ({ browser } = started),
  );

  it('takes the dialer through its steps by keyboard, with names, announcements and focus', async () => {
    const { context, page, errors } = await open(browser, 'light');
    await showTab(page, 'Calls');
    await page.getByText('Outgoing Call Room').waitFor();

    // The opened dialer takes the focus, wherever it stands on the page.
    await pressByKeyboard(page.getByTestId('calls-dialer-toggle'));
    await page.getByText('Loop Telecom ✅').waitFor();
    assert.equal(await focusedText(page), 'Step 1: Select a number to call from');

    // The caller numbers: one Tab stop, the arrows move and choose, the disabled one skipped.
    const numbers = page.getByRole('radiogroup', { name: 'Caller number' });
    const tabStops = await numbers
      .getByRole('radio')
      .evaluateAll((radios) => radios.map((radio) => radio.tabIndex));
    assert.deepEqual(tabStops, [0, -1, -1]);
    // A choice loads the list anew: the focus comes back to the chosen row with it.
    const focusedRow = () =>
      page.waitForFunction((testID) => {
        const row = document.querySelector(`[data-testid="${testID}"]`);
        return row?.getAttribute('aria-checked') === 'true' && row === document.activeElement;
      }, 'number-option-2');
    await numbers.getByRole('radio').first().focus();
    await page.keyboard.press('ArrowDown');
    await focusedRow();
    await page.getByText('Loop Telecom ✅').waitFor();
    await page.keyboard.press('ArrowDown');
    await page.waitForFunction(
      () =>
        document.activeElement?.getAttribute('data-testid') === 'number-option-0' &&
        document.activeElement.getAttribute('aria-checked') === 'true',
    );

    // The phone field: named by its label, its verdict announced and tied to it.
    await pressByKeyboard(button(page, 'Next: Enter Phone Number'));
    const phone = page.getByTestId('dialer-phone-input');
    await phone.waitFor();
    assert.equal(await phone.evaluate((input) => input === document.activeElement), true);
    let field = await axNode(page, phone);
    assert.equal(field.name, 'Step 2: Enter the phone number to call');
    assert.equal(field.properties.invalid, 'false');
    // The verdict's live region is there before the first verdict, so each one is announced.
    const region = page.getByTestId('dialer-phone-verdict');
    assert.equal((await axNode(page, region)).properties.live, 'polite');
    const verdict = page.getByTestId('dialer-phone-validation');
    await phone.pressSequentially('+1415');
    await verdict.waitFor();
    field = await axNode(page, phone);
    assert.equal(field.properties.invalid, 'true');
    assert.match(field.description, /^Invalid phone number format/);
    await check(page, 'dialer, invalid number');
    await phone.pressSequentially('5552671');
    await page.getByText('✓ Valid phone number').waitFor();
    field = await axNode(page, phone);
    assert.equal(field.properties.invalid, 'false');
    assert.equal(field.description, '✓ Valid phone number');

    // The next step takes the focus, not the page.
    await pressByKeyboard(button(page, 'Next: Choose Mode →'));
    await page.getByText('Step 3: Choose how to handle the call').waitFor();
    assert.equal(await focusedText(page), 'Step 3: Choose how to handle the call');

    // The mode cards: one group, moved by the arrows.
    const modes = page.getByRole('radiogroup', { name: 'Call mode' });
    const chosen = modes.locator('[role="radio"][aria-checked="true"]');
    const before = await chosen.getAttribute('aria-label');
    await chosen.focus();
    await page.keyboard.press('ArrowRight');
    const after = await modes
      .locator('[role="radio"][aria-checked="true"]')
      .getAttribute('aria-label');
    assert.notEqual(after, before);
    await page.keyboard.press('ArrowLeft');
    assert.equal(
      await modes.locator('[role="radio"][aria-checked="true"]').getAttribute('aria-label'),
      before,
    );

    // The duration list: named, focus on its close button (not the dimmed area behind), the
    // arrows move within it without choosing, Enter chooses and closes it.
    const durationField = page.getByTestId('mode-card-duration-field');
    await walkDialog(page, { opener: durationField, title: 'Select Duration' });
    await pressByKeyboard(durationField);
    await page.getByText('Select Duration').waitFor();
    await page.waitForTimeout(FADE_MS);
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'mode-card-duration-close',
    );
    await page.getByTestId('mode-card-duration-option-30').focus();
    await page.keyboard.press('ArrowDown');
    const hour = page.getByTestId('mode-card-duration-option-60');
    assert.equal(await hour.evaluate((radio) => radio === document.activeElement), true);
    assert.equal(await hour.getAttribute('aria-checked'), 'false');
    await page.keyboard.press('Enter');
    await page.getByText('Select Duration').waitFor({ state: 'hidden' });
    assert.equal(await durationField.getAttribute('aria-label'), 'Room duration: 1 hour');
    assert.equal(await durationField.evaluate((field) => field === document.activeElement), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('moves the history filter and the theme by the arrow keys', async () => {
    const { context, page, errors } = await open(browser, 'light', { history: true });
    await showTab(page, 'History');
    const filters = page.getByRole('radiogroup', { name: 'Filter by Direction' });
    await filters.getByRole('radio', { name: 'All Calls' }).focus();
    await page.keyboard.press('ArrowLeft');
    assert.equal(
      await filters.getByRole('radio', { name: '📱 Outgoing' }).getAttribute('aria-checked'),
      'true',
      'Left from the first wraps to the last',
    );
    await page.getByText('+15550006666').waitFor();
    assert.equal(await page.getByText('+15550004444').count(), 0);

    await showTab(page, 'Settings');
    const themes = page.getByRole('radiogroup', { name: 'Theme' });
    await themes.getByRole('radio', { name: 'Light' }).focus();
    await page.keyboard.press('ArrowRight');
    await themes.locator('[aria-label="Dark"][aria-checked="true"]').waitFor();
    assert.equal(
      await page.evaluate(() => JSON.parse(localStorage.getItem('voipAppConfig')).ui.theme),
      'dark',
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// A keyboard walk through one of the app's dialogs: opened from a control with Enter, the
// focus must go into the dialog, stay inside it over a round of Tab and Shift+Tab, and come
// back to the control that opened it once the dialog closes (by Escape where the dialog can
// be closed, else by the button given). `whileOpen` runs once the dialog has faded in and
// taken the focus, so the rule engine can judge it in the same opening.
//
//   await walkDialog(page, { opener: page.getByRole('button', { name: 'Reset to Defaults' }),
//                            title: 'Reset Settings', closeWith: { button: 'Cancel' },
//                            whileOpen: () => check(page, 'the reset question') });
import assert from 'node:assert/strict';

import { FADE_MS } from './appStates.mjs';

const OPENER_MARK = 'data-e2e-opener';
// How many times the walk presses Tab, then Shift+Tab.
const TAB_PRESSES = 6;

// The focused element as the walk judges it.
function focusState() {
  const element = document.activeElement;
  const dialog = element?.closest('[role="dialog"]');
  const box = element?.getBoundingClientRect();
  return {
    what: element
      ? `${element.tagName.toLowerCase()}[role=${element.getAttribute('role')}] "${(
          element.getAttribute('aria-label') ??
          element.textContent ??
          ''
        ).slice(0, 40)}" (${element.getAttribute('data-testid')})`
      : 'nothing',
    inDialog: dialog !== null && dialog !== undefined,
    hidden: element?.closest('[aria-hidden="true"]') != null,
    drawn: box !== undefined && box.width > 0 && box.height > 0,
    isOpener: element?.hasAttribute('data-e2e-opener') === true,
  };
}

// The shown dialog's name, or null when no dialog shows.
function shownDialogName() {
  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter((dialog) =>
    dialog.checkVisibility(),
  );
  return dialogs.length === 0 ? null : (dialogs.at(-1).getAttribute('aria-label') ?? '');
}

export async function walkDialog(
  page,
  { opener, title, closeWith = 'Escape', returns = true, whileOpen },
) {
  // The opener may change its name once the dialog has done its work (Hold turns to Resume).
  const control = await opener.elementHandle();
  await control.evaluate((element, mark) => element.setAttribute(mark, ''), OPENER_MARK);
  await control.focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction((name) => {
    const dialogs = [...document.querySelectorAll('[role="dialog"]')];
    return dialogs.some((dialog) => dialog.getAttribute('aria-label') === name);
  }, title);
  await page.waitForTimeout(FADE_MS);
  assert.equal(await page.evaluate(shownDialogName), title, `the dialog is named "${title}"`);

  const problems = [];
  const judge = async (when) => {
    const state = await page.evaluate(focusState);
    if (!state.inDialog || state.hidden || !state.drawn)
      problems.push(`${when}: focus on ${state.what}`);
  };
  await judge('on opening');
  await whileOpen?.();
  for (let stop = 1; stop <= TAB_PRESSES; stop += 1) {
    await page.keyboard.press('Tab');
    await judge(`after Tab ${stop}`);
  }
  for (let stop = 1; stop <= TAB_PRESSES; stop += 1) {
    await page.keyboard.press('Shift+Tab');
    await judge(`after Shift+Tab ${stop}`);
  }
  assert.deepEqual(problems, [], `${title}: the focus left the dialog`);

  if (closeWith === 'Escape') {
    await page.keyboard.press('Escape');
  } else {
    // Escape does not close this one: it is answered through its buttons.
    await page.keyboard.press('Escape');
    await page.waitForTimeout(FADE_MS);
    assert.equal(await page.evaluate(shownDialogName), title, `${title} stays on Escape`);
    const button = page.getByRole('dialog').getByRole('button', { name: closeWith.button });
    await button.focus();
    await page.keyboard.press('Enter');
  }
  await page.waitForFunction(
    (name) =>
      ![...document.querySelectorAll('[role="dialog"]')].some(
        (dialog) => dialog.getAttribute('aria-label') === name,
      ),
    title,
  );
  await waitForNoDialog(page);
  const after = await page.evaluate(focusState);
  await control.evaluate((element, mark) => element.removeAttribute(mark), OPENER_MARK);
  if (returns) assert.ok(after.isOpener, `${title}: the focus went to ${after.what} on closing`);
  return after;
}

// Waits until no dialog is on the page, the fading out included: until then the closing
// dialog keeps the focus inside itself.
async function waitForNoDialog(page) {
  await page.waitForFunction(() => document.querySelector('[aria-modal="true"]') === null);
}

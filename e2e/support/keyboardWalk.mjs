// A keyboard-only walk through one dialog of a page: opened with Enter on its opener, the
// dialog must take the focus, keep it inside while Tab and Shift+Tab go round, close on
// Escape and give the focus back to the opener. Every fault found is returned as a line,
// so a caller can walk many dialogs and fail once with all of them.
//
//   const faults = await walkDialog(page, {
//     opener: page.getByRole('button', { name: 'Participants', exact: true }),
//     dialog: page.getByRole('dialog', { name: 'Participants', exact: true }),
//     where: 'conference, participants',
//   });

const SETTLE_MS = 300;

// How many elements Tab stops at inside `root`.
function countTabStops(root) {
  const candidates = root.querySelectorAll(
    'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]',
  );
  return [...candidates].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.checkVisibility({ visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]'),
  ).length;
}

/** What the focused element is: its role, name or tag, for a fault's wording. */
function describeFocus() {
  const element = document.activeElement;
  if (!element || element === document.body) return 'the page body';
  const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
  const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40) ?? '';
  return `${role} "${name}"`;
}

const focusInside = (dialog) =>
  dialog.evaluate((element) => element.contains(document.activeElement));
const focusOn = (locator) => locator.evaluate((element) => element === document.activeElement);
const focused = (page) => page.evaluate(describeFocus);

/** Presses `key` and tells whether the focus is still inside the dialog, and where it is. */
async function pressKept(page, dialog, key) {
  await page.keyboard.press(key);
  return { inside: await focusInside(dialog), at: await focused(page) };
}

/**
 * Opens the dialog from `opener` by keyboard and walks it; `whileOpen` runs once the focus is
 * checked. Returns the faults found.
 */
export async function walkDialog(page, { opener, dialog, where, whileOpen }) {
  const faults = [];
  const fault = (text) => faults.push(`${where}: ${text}`);
  await opener.focus();
  await page.keyboard.press('Enter');
  const shown = await dialog
    .waitFor({ state: 'visible', timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) {
    fault('no dialog of that name opened');
    await page.keyboard.press('Escape');
    return faults;
  }
  await page.waitForTimeout(SETTLE_MS);
  if (!(await focusInside(dialog))) fault(`focus not taken on open (at ${await focused(page)})`);
  await whileOpen?.();

  // Round the dialog both ways: one press more than it has stops must come back inside.
  const stops = await dialog.evaluate(countTabStops);
  if (stops === 0) fault('no control to take the focus');
  // Each way, as many presses as the dialog has stops come round to where the walk began.
  for (const key of ['Tab', 'Shift+Tab']) {
    await page.evaluate(() => document.activeElement?.setAttribute('data-walk-start', ''));
    let kept = true;
    for (let press = 1; press <= stops && kept; press += 1) {
      const { inside, at } = await pressKept(page, dialog, key);
      if (!inside) fault(`${key} press ${press} of ${stops} left the dialog (to ${at})`);
      kept = inside;
    }
    const round = await page.evaluate(() => {
      const start = document.querySelector('[data-walk-start]');
      start?.removeAttribute('data-walk-start');
      return start !== null && start === document.activeElement;
    });
    if (kept && !round)
      fault(`${stops} presses of ${key} did not come round (at ${await focused(page)})`);
  }

  await page.keyboard.press('Escape');
  const closed = await dialog
    .waitFor({ state: 'hidden', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!closed) {
    fault('Escape did not close it');
    return faults;
  }
  // The frame gives the focus back once its fade has ended.
  await page.waitForTimeout(SETTLE_MS);
  if (!(await focusOn(opener)))
    fault(`focus not returned to the opener (at ${await focused(page)})`);
  return faults;
}

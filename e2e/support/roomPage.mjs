// What the room browser tests do on a room page through its visible controls: wait for a
// text, open the menu or one of its entries, close dialogs, read the menu's badge, take a
// screenshot once the dialogs stand still.
//
//   await openMenuEntry(page, 'Poll');
//   await closeDialogs(page, 'poll-modal', 'menu-modal');
//   await menuCount(page);            // the count the badge shows (0 included), or null
//   await shot(page, 'room-features-poll');   // e2e-output/screenshots/room-features-poll.png
import { setTimeout as sleep } from 'node:timers/promises';

import { screenshot } from './browser.mjs';

/** How long a text or dialog may take to show. */
export const SHOWN_MS = 10_000;

/** Shows `text` on the page within the wait. */
export const shows = (page, text, options = {}) =>
  page
    .getByText(text, { exact: true, ...options })
    .first()
    .waitFor({ timeout: SHOWN_MS });

/** Opens the menu through the control bar's menu button. */
export async function openMenu(page) {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('menu-modal');
  await menu.waitFor({ timeout: SHOWN_MS });
  return menu;
}

/** Presses the menu's entry `entry`; the menu stays open under the dialog it opens. */
export async function openMenuEntry(page, entry) {
  const menu = await openMenu(page);
  await menu.getByText(entry, { exact: true }).click();
}

/** Closes the dialogs whose panels have these test ids, in order, by their close controls. */
export async function closeDialogs(page, ...testIds) {
  for (const testId of testIds) {
    const dialog = page.getByTestId(testId);
    await dialog.getByRole('button', { name: 'Close' }).first().click();
    await dialog.waitFor({ state: 'hidden', timeout: SHOWN_MS });
  }
}

/** Dialogs fade or slide in: the screenshot `name` is taken once the animation has ended. */
export async function shot(page, name) {
  await sleep(700);
  await screenshot(page, name);
}

/** The count on the menu button's badge, or null while it shows none. */
export async function menuCount(page) {
  const badge = page.getByTestId('menu-button').getByText(/^\d+$/);
  return (await badge.count()) === 0 ? null : Number(await badge.innerText());
}

import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

/** The focused element's name: its label, or a field's placeholder. */
export const focusedName = (page: Page) =>
  page.evaluate(() => {
    const focused = document.activeElement;
    return focused?.getAttribute('aria-label') ?? focused?.getAttribute('placeholder') ?? '';
  });

/** Presses Tab until the control of that name has the focus, as a keyboard user does. */
export async function tabTo(page: Page, name: string) {
  for (let presses = 0; presses < 60; presses += 1) {
    if ((await focusedName(page)) === name) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reaches "${name}"`);
}

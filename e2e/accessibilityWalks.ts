import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { axeFindings, codeSnifferErrors, type Finding } from './axe';
import { focusedName, tabTo } from './keys';
import { button } from './steps';

// Walks through the app's screens and windows, each step ending on one for axe-core and
// HTML_CodeSniffer to check, and the focus checks the walks and the keyboard tests make.

/** Lets a dialog's fade end, so that colours are read as they end up. */
export const settled = (page: Page) => page.waitForTimeout(400);

export async function expectFocusOn(page: Page, name: string) {
  assert.equal(await focusedName(page), name);
}

/** Tab after Tab, the focus stays on the dialog of that name or its backdrop (or leaves the page). */
export async function expectTabKeptIn(page: Page, dialogName: string) {
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const isInside = await page.evaluate((name) => {
      const focused = document.activeElement;
      const dialog = document.querySelector(`[role="dialog"][aria-label="${name}"]`);
      const layer = dialog?.parentElement;
      return focused === null || focused === document.body || layer?.contains(focused) === true;
    }, dialogName);
    assert.ok(isInside, `Tab ${presses + 1} leaves "${dialogName}"`);
  }
}

/** Tabs to a control and presses a key on it. */
export async function pressOn(page: Page, name: string, key = 'Enter') {
  await tabTo(page, name);
  await page.keyboard.press(key);
}

/** One walk from the home screen: its steps, each ending on a screen or window to check. */
export type Walk = { from: string; steps: [string, (page: Page) => Promise<void>][] };

export const open = (name: string) => (page: Page) => button(page, name).click();

/** Every fault axe-core and HTML_CodeSniffer find along the walks, each from the home screen. */
export async function findingsAlong(page: Page, homeUrl: string, walks: readonly Walk[]) {
  const findings: Finding[] = [];
  for (const walk of walks) {
    await page.goto(homeUrl);
    for (const [screen, step] of walk.steps) {
      await step(page);
      const name = `${walk.from}: ${screen}`;
      findings.push(...(await axeFindings(page, name)), ...(await codeSnifferErrors(page, name)));
    }
  }
  return findings;
}

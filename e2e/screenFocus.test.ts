import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedName, tabTo } from './keys';
import { screenshotDir, sessionStartingAtHome } from './session';
import { button } from './steps';

/** The focused element's role and name, a heading named by its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const name = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    return `${element?.getAttribute('role')} ${name}`;
  });

describe('the focus as screens open and close, in the browser', () => {
  const session = sessionStartingAtHome();

  it("goes to a new screen's heading, and back to the control that opened it", async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    await tabTo(page, 'RANDEVU');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'RANDEVU İŞLEMLERİ' }).waitFor();
    assert.equal(await focused(page), 'heading RANDEVU İŞLEMLERİ');
    // The next Tab goes on from the heading, to the screen's first tile.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), 'KİMLİK KARTI RANDEVUSU');

    await tabTo(page, 'PASAPORT RANDEVUSU');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'BİLGİLENDİRME' }).waitFor();
    assert.equal(await focused(page), 'heading BİLGİLENDİRME');

    // Back by the screen's own button, then by the browser's.
    await tabTo(page, 'Geri');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'RANDEVU İŞLEMLERİ' }).waitFor();
    assert.equal(await focused(page), 'button PASAPORT RANDEVUSU');
    await page.screenshot({ path: path.join(screenshotDir, 'focus-back-on-tile.png') });

    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'BİLGİLENDİRME' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'RANDEVU İŞLEMLERİ' }).waitFor();
    assert.equal(await focused(page), 'button PASAPORT RANDEVUSU');
  });

  it('leaves the focus at the start of the page on the first screen', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
  });
});

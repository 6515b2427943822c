/*
 * Checks where the keyboard focus lands when screens, alerts and wizard steps come and go.
 * Controls are mostly reached with Tab or focused directly and pressed with Enter, so that there
 * is a focused control to return to. Each check first waits for the new screen, or for the alert's
 * removal, and then reads the document's active element. The tests run on one shared page that
 * returns to the home screen before each.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedName, tabTo } from './keys';
import { screenshotDir, sessionStartingAtHome } from './session';
import { ankara, button, chooseOffice, fill, newRequest, openDrivingLicenceForm } from './steps';

/** The focused element's role and name, a heading named by its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // When nothing holds the focus this is the body, which has no role here to match, so a lost
    // focus shows up as a different string in the comparison.
    const element = document.activeElement;
    const name = element?.getAttribute('aria-label') ?? element?.textContent ?? '';
    return `${element?.getAttribute('role')} ${name}`;
  });

describe('the focus as screens open and close, in the browser', () => {
  const session = sessionStartingAtHome();

  it("goes to a new screen's heading, and back to the control that opened it", async () => {
    // tabTo needs the home screen's controls to be drawn before it starts pressing Tab.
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

    // Pressed without tabbing again: the information screen opens only if the tile really took the
    // focus back.
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'BİLGİLENDİRME' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'RANDEVU İŞLEMLERİ' }).waitFor();
    assert.equal(await focused(page), 'button PASAPORT RANDEVUSU');
  });

  it('goes back to a pressed button that went pending, once the alert it raised is closed', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'BAŞVURU DURUMU').click();
    // Nothing typed: the form says what is missing.
    await button(page, 'DEVAM ET').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('alertdialog', { name: 'Uyarı' }).waitFor();
    // Answers the alert from the keyboard without moving to its button first, so it also relies on
    // the alert having taken the focus.
    await page.keyboard.press('Enter');
    // Waits for the alert to leave the document, since until then the focus may still be inside
    // it.
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'button DEVAM ET');
  });

  it("goes to the booking wizard's next step once the busy surface is gone", async () => {
    const { page } = session();
    await openDrivingLicenceForm(page);
    await chooseOffice(page, 'ANKARA', ankara.withoutHes);
    await button(page, 'DEVAM ET').focus();
    await page.keyboard.press('Enter');
    await page.getByText('Kişi Seçimi').waitFor();
    // The step's text can be there before the focus is, so this polls until the focus has left the
    // body. The shorter limit makes a focus that never arrives fail after five seconds.
    await page.waitForFunction(() => document.activeElement !== document.body, null, {
      timeout: 5000,
    });
    assert.equal(await focused(page), 'heading Seçilen Nüfus Müdürlüğü');
    // Shows that the heading is also where tabbing continues from: the next stop is the link to
    // change the office just below it.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), '(Değiştir)');
  });

  it('goes back to the tile that opened a form, once the answer read on the way back is closed', async () => {
    const { page } = session();
    await button(page, 'TALEP YÖNETİMİ').click();
    // Reached by keyboard so that the tile holds the focus when it opens the form; that is the
    // control expected to get it back.
    await tabTo(page, 'TALEP OLUŞTUR');
    await page.keyboard.press('Enter');
    await fill(page, newRequest);
    await button(page, 'OLUŞTUR').focus();
    await page.keyboard.press('Enter');
    // The request is filed: the form goes back to the list under the answer.
    await page.getByText(/^Talebiniz alınmıştır/).waitFor();
    // Closes the answer. By now the form is gone, so the focus can't return to its "OLUŞTUR"
    // button and has to go to the tile in the list.
    await page.keyboard.press('Enter');
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    assert.equal(await focused(page), 'button TALEP OLUŞTUR');
    await page.screenshot({ path: path.join(screenshotDir, 'focus-after-filed-request.png') });
  });

  it('leaves the focus at the start of the page on the first screen', async () => {
    const { page } = session();
    // Without this wait the next check could pass merely because the app had not drawn anything
    // yet.
    await button(page, 'RANDEVU').waitFor();
    // The body is the active element when no control has been focused, so the first Tab starts
    // from the top of the page.
    assert.equal(await page.evaluate(() => document.activeElement === document.body), true);
  });
});

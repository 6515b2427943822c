import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshotDir, sessionStartingAtHome } from './session';
import {
  addPersonWithoutHes,
  ankara,
  applicant,
  button,
  fill,
  option,
  toPersonsStep,
} from './steps';

const mehmet = 'MEHMET YILMAZ (Kendisi)';
const ayse = 'AYŞE YILMAZ (Eşi)';

/**
 * Returns a live array that keeps growing as requests go out. It knows nothing of earlier
 * requests, so it has to be called before the press it is meant to observe.
 */
const sentTo = (page: Page, action: string) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/api/${action}`)) sent.push(request.url());
  });
  return sent;
};

// What a press does while the screen waits for the server, and the wizard's removals and ended
// confirmations, in the browser against the stand-in.
describe('presses while a request is under way', () => {
  const session = sessionStartingAtHome();

  it('a pending form button looks pending and takes no second press', async () => {
    const { page, standIn } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    await fill(page, applicant);
    const intakes = sentTo(page, 'Appointmnt/EnterPersonInfo');
    // The delay keeps the request open long enough for the pending state to be seen and pressed.
    await standIn.injectFault({ operation: 'Appointmnt/EnterPersonInfo', delayMs: 3000 });
    await button(page, 'DEVAM ET').click();
    const pending = button(page, 'DEVAM ET');
    // The busy mark has to be there before the second click; otherwise that click could land on a
    // button not yet pending.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[aria-busy="true"]')].some(
        (node) => node.getAttribute('aria-label') === 'DEVAM ET',
      ),
    );
    assert.equal(await pending.getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: path.join(screenshotDir, 'form-button-pending.png') });
    // force skips Playwright's wait for an actionable control, which would hold the click back
    // while the button is disabled.
    await pending.click({ force: true });
    await page.getByText('İl Seçiniz').waitFor();
    // Counted only once the wizard is open, so a second request would have had time to show up.
    assert.equal(intakes.length, 1);
  });

  it('a list opened while the intake runs closes as the wizard opens, which takes presses', async () => {
    const { page, standIn } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'PASAPORT RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    await fill(page, applicant);
    await button(page, 'Pasaport Türü (*)').click();
    await option(page, 'Hizmet Pasaportu (Gri)').click();
    // The 1500 ms must outlast the opening of the list below, so that the answer arrives while the
    // list is open.
    await standIn.injectFault({ operation: 'Appointmnt/EnterPersonInfo', delayMs: 1500 });
    await button(page, 'DEVAM ET').click();
    await button(page, 'Hizmet Pasaportu (Gri)').click();
    await page.getByRole('listbox').waitFor();

    await button(page, 'İl Seçiniz').waitFor();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'wizard-after-open-list.png') });
    // The listbox is gone from the document, but only a real press shows that nothing left behind
    // still covers the wizard.
    await button(page, 'İl Seçiniz').click();
    await option(page, 'ANKARA').click();
    await button(page, 'İlçe Seçiniz').waitFor();
  });

  it("with Reserve pending the persons can't be pressed; the booking goes on with those chosen", async () => {
    const { page, standIn } = session();
    await toPersonsStep(page, ankara.withoutHes);
    await addPersonWithoutHes(page, mehmet);
    // Listening starts after Mehmet has been added, so his own request isn't recorded and the list
    // must stay empty.
    const added = sentTo(page, 'Appointmnt/AddPerson');
    await standIn.injectFault({ operation: 'Appointmnt/Reserve', delayMs: 3000 });
    await button(page, 'DEVAM ET').click();

    const other = page.getByRole('checkbox', { name: ayse });
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-disabled') === 'true',
      ayse,
    );
    assert.equal(await button(page, 'DEVAM ET').getAttribute('aria-busy'), 'true');
    assert.equal(await button(page, '(Değiştir)').getAttribute('aria-disabled'), 'true');
    await page.screenshot({ path: path.join(screenshotDir, 'persons-reserve-pending.png') });
    // Forced for the same reason as on the form button: the checkbox is marked disabled, and the
    // click has to be made all the same.
    await other.click({ force: true });
    // An immediate look, without waiting. It is repeated after the SMS window opens, in case the
    // date window comes up late.
    assert.equal(await page.getByText('Tarih Seçimi').count(), 0);

    await page.getByPlaceholder('SMS Kodu (*)').waitFor();
    assert.deepEqual(added, []);
    assert.equal(await page.getByText('Tarih Seçimi').count(), 0);
  });

  it('a removal that gets no answer leaves the person listed and says so', async () => {
    const { page, standIn } = session();
    await toPersonsStep(page, ankara.withoutHes);
    await addPersonWithoutHes(page, mehmet);
    // drop leaves the request without an answer, so the page can't tell whether the person was
    // removed and has to keep showing the last state it knew.
    await standIn.injectFault({ operation: 'Appointmnt/RemovePerson', drop: true });
    await page.getByRole('checkbox', { name: mehmet }).click();

    await page
      .getByText('Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.')
      .waitFor();
    await button(page, 'Tamam').click();
    // Asks for the checkbox in its checked state: being listed but unticked would not be enough.
    assert.equal(await page.getByRole('checkbox', { name: mehmet, checked: true }).count(), 1);
    assert.equal(await button(page, 'DEVAM ET').count(), 1);
  });

  it('an ended booking closes the SMS window and returns to the form with its message', async () => {
    const { page, standIn } = session();
    await toPersonsStep(page, ankara.withoutHes);
    await addPersonWithoutHes(page, mehmet);
    await button(page, 'DEVAM ET').click();
    await page.getByPlaceholder('SMS Kodu (*)').fill('000000');
    // Set only when the SMS window is already open, so that the refusal meets the confirmation and
    // not an earlier step.
    await standIn.injectFault({ operation: 'Appointmnt/Onayla', status: 403 });
    await button(page, 'Gönder').click();

    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await button(page, 'Tamam').click();
    // Seeing the form's first field is not enough, as covered screens can remain in the document.
    // The two counts below make sure the SMS window and the persons step are really gone.
    await page.getByPlaceholder('Ad (*)', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('SMS Kodu (*)').count(), 0);
    assert.equal(await page.getByText('Kişi Seçimi').count(), 0);
  });
});

// A double click presses the control it was aimed at; what its first click opened under the
// pointer takes nothing from it.
describe('a double click', () => {
  const session = sessionStartingAtHome();

  it('on a ring entry opens that screen, and nothing drawn where the pointer was', async () => {
    const { page } = session();
    // A phone's width, where a province row of the next screen lies under the ring's entry.
    await page.setViewportSize({ width: 320, height: 640 });
    const kiosks = sentTo(page, 'Konum/Kioskel');
    await button(page, 'KİOSKELLER').dblclick();
    await page.getByPlaceholder('Ara...').waitFor();
    // Gives a stray second click time to send its request before the empty list is asserted.
    await page.waitForTimeout(500);
    assert.equal(new URL(page.url()).pathname, '/kioskeller');
    assert.deepEqual(kiosks, []);
  });
});

// On a touch screen, a tap that comes as soon after the one before as a double tap's second
// presses nothing that the first tap brought up under the finger.
describe('taps on a touch screen', () => {
  const session = sessionStartingAtHome();

  it('a quick second tap chooses no option of the list the first one opened', async () => {
    // Playwright's touchscreen works only in a context created with hasTouch, so this test opens
    // one of its own in the session's browser.
    const { browser, standIn } = session();
    const context = await browser.newContext({
      viewport: { width: 412, height: 860 },
      hasTouch: true,
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.goto(`${standIn.url}/sorgulamalar/tc-kimlik-no`);
    // Turns a control into a fixed point, 20 pixels in from its left edge and at half its height:
    // a box at y 300 with height 48 gives y 324. Raw coordinates are needed because a tap through
    // a locator would first look for the control and wait for it.
    const middleOf = async (control: Locator) => {
      const box = await control.boundingBox();
      assert.ok(box, 'the control is drawn');
      return { x: box.x + 20, y: box.y + box.height / 2 };
    };
    const field = await middleOf(button(page, 'Cinsiyetiniz (*)'));
    // Where the list draws the option, learnt beforehand so that the taps come at a finger's pace.
    await page.touchscreen.tap(field.x, field.y);
    // Measured during a trial opening. The point stays valid only because the list is then opened
    // again from the same field in the same viewport.
    const woman = await middleOf(option(page, 'Kadın'));
    await page.waitForTimeout(400);
    await page.keyboard.press('Escape');
    await page.getByRole('listbox').waitFor({ state: 'detached' });

    await page.touchscreen.tap(field.x, field.y);
    // Short enough for the second tap to count as part of a double tap, yet the list is already
    // under the finger.
    await page.waitForTimeout(150);
    await page.touchscreen.tap(woman.x, woman.y);
    await page.waitForTimeout(400);
    // The list is still open and the field still carries its placeholder as its name, so the tap
    // neither chose an option nor closed the list.
    assert.equal(await page.getByRole('listbox').count(), 1);
    assert.equal(await button(page, 'Cinsiyetiniz (*)').count(), 1);
    await page.screenshot({ path: path.join(screenshotDir, 'quick-second-tap.png') });

    // The same point, now tapped after a pause, does choose the option. This proves that the
    // earlier tap was aimed correctly and was ignored for its timing.
    await page.touchscreen.tap(woman.x, woman.y);
    await button(page, 'Kadın').waitFor();
    assert.equal(await page.getByRole('listbox').count(), 0);
    await context.close();
  });
});

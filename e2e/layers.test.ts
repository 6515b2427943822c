/*
 * Checks that stacked dialogs stay usable: a warning lies on top of the window that raised it, and
 * its button can be pressed even on a narrow screen or under a very long message. The table of
 * cases feeds one shared test, which opens a window, raises the warning, closes it and expects the
 * window to remain. Two helpers measure the drawn page, one for what lies topmost at a control's
 * centre and one for whether the control fits in the window. Some steps also save screenshots,
 * which are not compared here.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { StandIn } from '../scripts/standIn';
import { screenshotDir, sessionStartingAtHome } from './session';
import {
  addPersonWithoutHes,
  ankara,
  button,
  openDrivingLicenceForm,
  option,
  toPersonsStep,
} from './steps';

/** The element a press at the middle of `target` would land on is `target` or lies inside it. */
async function isTopmostAt(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  assert.ok(box, 'the control is drawn');
  const handle = await target.elementHandle();
  // elementFromPoint respects the stacking order and takes window coordinates, as boundingBox
  // gives them: a box at x 100, 50 wide, is probed at 125. Text inside a button counts as the
  // button, since contains() accepts descendants and the element itself. A point outside the
  // window gives null, hence false.
  return page.evaluate(
    ([element, x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (element as Element).contains(hit);
    },
    [handle, box.x + box.width / 2, box.y + box.height / 2] as const,
  );
}

/** Whether the whole of `target` lies inside the window. */
async function isInWindow(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const size = page.viewportSize();
  assert.ok(box && size);
  // There is no tolerance: in a window 206 wide, a control at x 150 that is 60 wide ends at 210
  // and fails.
  return (
    box.x >= 0 && box.y >= 0 && box.x + box.width <= size.width && box.y + box.height <= size.height
  );
}

/** Waits out the fade of a dialog that has just opened, for a screenshot. */
const fadedIn = (page: Page) => page.waitForTimeout(400);

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const alertDialog = (page: Page) => page.getByRole('alertdialog');

/**
 * Opening and warning are two steps so that the test can see the window by itself before anything
 * covers it.
 */
type WindowCase = {
  window: string;
  /** Opens the window and gives back the press that raises a warning over it. */
  open: (page: Page, standIn: StandIn) => Promise<() => Promise<void>>;
  message: string;
};

const cases: WindowCase[] = [
  {
    window: 'HES Kodu Girişi',
    // No code is typed in, which is what makes the press raise the warning.
    open: async (page) => {
      await toPersonsStep(page, ankara.withHes);
      await page.getByRole('checkbox', { name: 'MEHMET YILMAZ (Kendisi)' }).click();
      return () => button(page, 'DEVAM ET').click();
    },
    message: 'Lütfen kişiye ait HES kodunu giriniz!',
  },
  {
    window: 'Tarih Seçimi',
    // Seç is pressed with neither date nor time chosen.
    open: async (page) => {
      await toPersonsStep(page, ankara.withoutHes);
      await page.getByRole('checkbox', { name: 'MEHMET YILMAZ (Kendisi)' }).click();
      return () => button(page, 'Seç').click();
    },
    message: 'Lütfen seçim yapınız!',
  },
  {
    window: 'Doğrulama İşlemi',
    open: async (page) => {
      await toPersonsStep(page, ankara.withoutHes);
      await addPersonWithoutHes(page, 'MEHMET YILMAZ (Kendisi)');
      await button(page, 'DEVAM ET').click();
      await page.getByPlaceholder('SMS Kodu (*)').fill('000000');
      return () => button(page, 'Gönder').click();
    },
    message: 'Hatalı kod girildi',
  },
  {
    // The districts of the chosen province come late, and fail, while their list is open.
    window: 'İlçe Seçiniz (*)',
    open: async (page, standIn) => {
      await button(page, 'SORGULAMALAR').click();
      await button(page, 'T.C. KİMLİK NO SORGULA').click();
      // Set before the province is chosen, since that choice sends the request; the delay leaves
      // 1.5 seconds to open the district list.
      await standIn.injectFault({ operation: 'Dogrula/GetIlceler', status: 500, delayMs: 1500 });
      await button(page, 'İl Seçiniz (*)').click();
      await option(page, 'ANKARA').click();
      await button(page, 'İlçe Seçiniz (*)').click();
      // Nothing is left to press: the delayed failure raises the warning on its own.
      return () => Promise.resolve();
    },
    message: 'Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.',
  },
];

describe('dialogs over dialogs in the browser', () => {
  const session = sessionStartingAtHome();

  for (const { window, open, message } of cases) {
    it(`shows a warning raised over "${window}" on top, closed by one click on "Tamam"`, async () => {
      const { page, standIn } = session();
      const raiseWarning = await open(page, standIn);
      await dialog(page, window).waitFor();
      await raiseWarning();

      await page.getByText(message, { exact: true }).waitFor();
      const tamam = alertDialog(page).getByRole('button', { name: 'Tamam' });
      assert.ok(await isTopmostAt(page, tamam), 'nothing lies over "Tamam"');
      if (window === 'HES Kodu Girişi') {
        await fadedIn(page);
        await page.screenshot({ path: path.join(screenshotDir, 'hes-window-alert.png') });
      }
      await tamam.click();

      await alertDialog(page).waitFor({ state: 'detached' });
      // One click must close one layer; if it reached the window below as well, that would be gone
      // too.
      assert.ok(await dialog(page, window).isVisible(), 'the window is still open');
    });
  }

  it('keeps the HES window’s buttons on screen and pressable at 206 px wide', async (t) => {
    const { page } = session();
    // A phone of 412 × 860 at 200 % zoom; the identity card type adds the exemption row.
    const phone = page.viewportSize();
    // Zooming to 200 % halves the size in CSS pixels, so 412 × 860 becomes 206 × 430.
    await page.setViewportSize({ width: 206, height: 430 });
    // The former size is put back even if the test fails; viewportSize() may give null, and then
    // there is nothing to restore.
    t.after(() => (phone ? page.setViewportSize(phone) : undefined));
    await toPersonsStep(page, ankara.withHes, 'KİMLİK KARTI RANDEVUSU');
    await page.getByRole('checkbox', { name: 'MEHMET YILMAZ (Kendisi)' }).click();
    const hes = dialog(page, 'HES Kodu Girişi');
    await hes.waitFor();
    await fadedIn(page);
    await page.screenshot({ path: path.join(screenshotDir, 'hes-window-206.png') });

    // Neither check scrolls, so both buttons have to be in view as the window opens.
    for (const name of ['Kapat', 'DEVAM ET']) {
      const control = hes.getByRole('button', { name, exact: true });
      assert.ok(await isInWindow(page, control), `"${name}" lies inside the window`);
      assert.ok(await isTopmostAt(page, control), `"${name}" can be pressed`);
    }
    // The rows further down are reached by scrolling the window's body.
    const exemption = hes.getByRole('checkbox', { name: /Yeni Vatandaş olduğum için/ });
    await exemption.click();
    assert.equal(await exemption.getAttribute('aria-checked'), 'true');
    // Without a code this press raises a warning in the case above; with the exemption ticked it
    // has to lead on to the date window.
    await hes.getByRole('button', { name: 'DEVAM ET', exact: true }).click();
    await dialog(page, 'Tarih Seçimi').waitFor();
  });

  it('keeps "Tamam" of a 3,000-character message on screen, and one click closes it', async () => {
    const { page, standIn } = session();
    // The sentence with its space is 32 characters, so 94 copies make 3008 and the cut brings that
    // to exactly 3000, ending in "gö" and not in a space that matching could drop.
    const message = 'Sunucu uzun bir ileti gönderdi. '.repeat(94).slice(0, 3000);
    // Injected first, because opening the form below also sends it.
    await standIn.injectFault({
      operation: 'Appointmnt/EnterPersonInfo',
      status: 400,
      body: { Show: true, Error: { Message: message } },
    });
    await openDrivingLicenceForm(page);
    await page.getByText(message).waitFor();

    const tamam = alertDialog(page).getByRole('button', { name: 'Tamam' });
    assert.ok(await isInWindow(page, tamam), '"Tamam" lies inside the window');
    assert.ok(await isTopmostAt(page, tamam), '"Tamam" can be pressed');
    await fadedIn(page);
    await page.screenshot({ path: path.join(screenshotDir, 'long-alert.png') });
    await tamam.click();
    await alertDialog(page).waitFor({ state: 'detached' });
  });
});

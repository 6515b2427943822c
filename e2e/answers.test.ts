import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { shownTextLimit } from '../src/text/boundedText';
import { screenshotDir, sessionStartingAtHome } from './session';
import { button, fill, lookUpJohnSmith, newRequest, toFilledSmsCode } from './steps';

// What the user is shown of the server's answers, and what a key held down does with them.

const filedRequest = { 'Kimlik Numaranız (*)': '28461973572', 'Talep Numaranız (*)': '1000001' };

/** Calls of one action the page sends from now on. */
function countCalls(page: Page, action: string) {
  // An object, not a bare number, so that the test sees increments made after this function has
  // returned.
  const calls = { count: 0 };
  // Counts requests as they are sent, so one that later fails or is still waiting counts too.
  // Those sent before this call are not included.
  page.on('request', (request) => {
    if (request.url().includes(`/api/${action}`)) calls.count += 1;
  });
  return calls;
}

/**
 * Holds a key down for two seconds, as Chromium repeats it: the first press, then after half a
 * second a repeat every 33 ms, then the release.
 */
async function holdKey(page: Page, key: string) {
  await page.keyboard.down(key);
  await page.waitForTimeout(500);
  // 45 repeats of 33 ms make about 1.5 s, which with the first half second gives the two seconds.
  // Playwright marks a further down of a key not yet released as a repeat.
  for (let i = 0; i < 45; i += 1) {
    await page.keyboard.down(key);
    await page.waitForTimeout(33);
  }
  // Without the release, the next press of the same key would still count as a repeat.
  await page.keyboard.up(key);
}

async function holdEnter(page: Page, control: Locator) {
  // Focused rather than clicked, as a click would itself set off the control and add a call. The
  // repeats go to whatever has the focus by then, which may be the alert that the first press
  // brought up.
  await control.focus();
  await holdKey(page, 'Enter');
}

describe('a key held down in the browser', () => {
  const session = sessionStartingAtHome();

  it('on OLUŞTUR files one request, and its answer stays to be read', async () => {
    const { page, standIn } = session();
    await page.goto(`${standIn.url}/talep/olustur`);
    await fill(page, newRequest);
    const filed = countCalls(page, 'Basvuru/Olustur');
    await holdEnter(page, button(page, 'OLUŞTUR'));
    // That no second call comes cannot be waited for, so a fixed time is given for one to show
    // itself.
    await page.waitForTimeout(300);
    assert.equal(filed.count, 1);
    const answer = page.getByText(/^Talebiniz alınmıştır\. Talep numaranız: \d+/);
    // count() does not wait: the answer must already be on the screen, and a repeat of Enter that
    // dismissed it would give 0 here.
    assert.equal(await answer.count(), 1);
    await page.screenshot({ path: path.join(screenshotDir, 'held-enter-request.png') });
  });

  it('on SORGULA sends one lookup', async () => {
    const { page, standIn } = session();
    await page.goto(`${standIn.url}/talep/sorgula`);
    await fill(page, filedRequest);
    const lookups = countCalls(page, 'Basvuru/Bilgi');
    await holdEnter(page, button(page, 'SORGULA'));
    await page.waitForTimeout(300);
    assert.equal(lookups.count, 1);
    assert.equal(await page.getByRole('alertdialog').count(), 1);
  });

  it('on Gönder confirms the booking once, and the success alert stays', async () => {
    const { page, standIn } = session();
    await toFilledSmsCode(page, standIn);
    // Started after the steps up to the SMS code, so only calls made by the held key are counted.
    const confirmations = countCalls(page, 'Appointmnt/Onayla');
    await holdEnter(page, button(page, 'Gönder'));
    await page.waitForTimeout(300);
    assert.equal(confirmations.count, 1);
    await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'held-enter-booking.png') });
  });
});

describe('Escape held down in the browser', () => {
  const session = sessionStartingAtHome();

  it('closes the window on top, and not the list under it', async () => {
    const { page, standIn } = session();
    await button(page, 'SORGULAMALAR').click();
    await button(page, 'YABANCI KİMLİK NO SORGULA').click();
    // The delay keeps the lookup open long enough to open the list first. It has to be set before
    // the lookup is sent.
    await standIn.injectFault({ operation: 'Dogrula/YabanciSorgula', delayMs: 1500 });
    await lookUpJohnSmith(page);
    // While the lookup runs, the gender list is opened again; the result comes over it.
    await button(page, 'Erkek').click();
    const number = page.getByText('99012345698', { exact: true });
    await number.waitFor();
    // The first press closes the result; the 45 repeats that follow would close the list as well
    // if they were acted on.
    await holdKey(page, 'Escape');
    await number.waitFor({ state: 'hidden' });
    assert.equal(await page.getByRole('listbox').count(), 1);
    await page.screenshot({ path: path.join(screenshotDir, 'held-escape.png') });
  });
});

describe("the server's answers in the browser", () => {
  const session = sessionStartingAtHome();

  it('tell a throttled user what the server says', async () => {
    const { page, standIn } = session();
    const message = 'Çok sayıda istek gönderdiniz. Lütfen bir süre sonra tekrar deneyiniz.';
    // The alert is searched for with the same constant that goes into the body, so the text found
    // is the server's own.
    await standIn.injectFault({
      operation: 'Basvuru/Bilgi',
      status: 429,
      body: { Show: true, Error: { Message: message } },
    });
    await page.goto(`${standIn.url}/talep/sorgula`);
    await fill(page, filedRequest);
    await button(page, 'SORGULA').click();
    await page.getByText(message).waitFor();
  });

  it('show a megabyte of text without a space cut short, at once', async () => {
    const { page, standIn } = session();
    // Larger than any request the stand-in's faults take, so answered by the page's own route.
    await page.route('**/api/Basvuru/Bilgi*', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ State: true, SuccessMessage: 'A'.repeat(1_000_000) }),
      }),
    );
    await page.goto(`${standIn.url}/talep/sorgula`);
    await fill(page, filedRequest);
    // The clock starts before the click, so the time covers the press, the answer and the drawing
    // of the alert.
    const pressed = Date.now();
    await button(page, 'SORGULA').click();
    const shown = page.getByText(/^A+…$/);
    await shown.waitFor();
    const took = Date.now() - pressed;
    // The limit counts the letters kept; the one more is the ellipsis put after them.
    assert.equal((await shown.innerText()).length, shownTextLimit + 1);
    assert.ok(took < 3000, `shown after ${took} ms`);
    // Once the alert has faded in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'long-server-text.png') });
  });

  it("tell no booking as confirmed when a Wi-Fi sign-in page answers in the server's place", async () => {
    const { page, standIn } = session();
    await toFilledSmsCode(page, standIn);
    await page.route('**/api/Appointmnt/Onayla*', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<html><body><h1>Misafir ağı</h1><p>İnternete çıkmak için giriş yapınız.</p></body></html>',
      }),
    );
    await button(page, 'Gönder').click();
    await page
      .getByText('Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.')
      .waitFor();
    assert.equal(
      await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').count(),
      0,
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(screenshotDir, 'sign-in-page-answer.png') });
    // Signed in, the user sends the same code from the window still open, and the server has it.
    await page.unroute('**/api/Appointmnt/Onayla*');
    await button(page, 'Tamam').click();
    await button(page, 'Gönder').click();
    await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').waitFor();
  });
});

describe('typing and searching in the browser', () => {
  const session = sessionStartingAtHome();

  it('upper-cases what is typed into a capital-letter field, the caret kept in place', async () => {
    const { page, standIn } = session();
    await page.goto(`${standIn.url}/talep/olustur`);
    const name = page.getByPlaceholder('Adınız (*)', { exact: true });
    await name.pressSequentially('ara');
    // Puts the caret before ARA. Were it to jump to the end after each rewritten letter, typing
    // ank would give AARANK instead of ANKARA.
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('ank');
    assert.equal(await name.inputValue(), 'ANKARA');
    await page.keyboard.press('End');
    await page.keyboard.type(' ili');
    // The small dotted i must become İ, as in Turkish; the plain upper-casing would give ILI.
    assert.equal(await name.inputValue(), 'ANKARA İLİ');
  });

  it('finds a province whatever I the user types', async () => {
    const { page } = session();
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').click();
    const search = page.getByPlaceholder('Ara...');
    for (const [typed, province] of [
      ['isparta', 'ISPARTA'],
      ['kirikkale', 'KIRIKKALE'],
      ['IZMIR', 'İZMİR'],
      ['diyarbakir', 'DİYARBAKIR'],
    ]) {
      // pressSequentially adds to what is there, so without clearing, the second search would be
      // for ispartakirikkale.
      await search.fill('');
      await search.pressSequentially(typed);
      await button(page, province).waitFor();
    }
  });
});

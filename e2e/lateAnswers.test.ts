import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { type Session, sessionStartingAtHome } from './session';
import { button, chooseOffice, openDrivingLicenceForm, option } from './steps';

const generic = 'Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.';
/**
 * Unset, this gives 30000 ms: the test below then rejects a message that comes sooner than 29500
 * ms after the press.
 */
const timeLimitMs = 1000 * Number(process.env.E2E_REQUEST_TIME_LIMIT_SECONDS ?? 30);

/**
 * Everything the app reports as broken: uncaught errors and console errors, but for the
 * browser's own note of each failed response, which these tests cause on purpose.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser words its note of a failed response this way; without the exception each
    // injected 500 would count as an error of the app.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(message.text());
    }
  });
  return errors;
}

/**
 * In the wizard, chooses ANKARA while the stand-in holds back the office list's failure, then
 * goes back to the form; resolves the late failure's arrival.
 */
async function leaveWhileOfficesFail(session: Session) {
  const { page, standIn } = session;
  await openDrivingLicenceForm(page);
  await standIn.injectFault({ operation: 'RandYardim/MudurlukListe', status: 500, delayMs: 2000 });
  // Listening starts before the press that sends the request. The status is matched too, so a
  // later successful office list is not taken for the failure.
  const failure = page.waitForResponse(
    (response) =>
      response.url().includes('/api/RandYardim/MudurlukListe') && response.status() === 500,
  );
  await button(page, 'İl Seçiniz').click();
  await option(page, 'ANKARA').click();
  await button(page, 'Geri').click();
  // Handed back as a function, because a promise returned from an async function is awaited along
  // with it, and the caller could then not move on before the failure came.
  return async () => {
    await failure;
    // A failure that is rightly ignored shows nothing to wait for, so the app simply gets 300 ms
    // in which to react wrongly.
    await page.waitForTimeout(300);
  };
}

describe('answers that arrive after the user has moved on, in the browser', () => {
  const session = sessionStartingAtHome();
  let errors: string[];
  beforeEach(() => {
    errors = watchErrors(session().page);
  });

  it('keeps the app usable when a slow office list fails after the user went home', async () => {
    const { page } = session();
    const lateFailure = await leaveWhileOfficesFail(session());
    await button(page, 'Menü').click();
    await button(page, 'ANASAYFA').click();
    await lateFailure();

    assert.equal(await page.getByRole('alert').count(), 0);
    await button(page, 'RANDEVU').click();
    await button(page, 'KİMLİK KARTI RANDEVUSU').waitFor();
    assert.deepEqual(errors, []);
  });

  it('keeps the new wizard when the wizard the user left gets its failure', async () => {
    const { page } = session();
    const lateFailure = await leaveWhileOfficesFail(session());
    await button(page, 'DEVAM ET').click();
    // Another province is chosen, so the old failure meets a wizard that already has its own
    // offices.
    await chooseOffice(page, 'İSTANBUL', 'Kadıköy İlçe Nüfus Müdürlüğü');
    await lateFailure();

    assert.equal(await page.getByRole('alert').count(), 0);
    await button(page, 'DEVAM ET').click();
    await page.getByText('Kişi Seçimi').waitFor();
    assert.ok(await page.getByText('Kadıköy İlçe Nüfus Müdürlüğü').last().isVisible());
    assert.deepEqual(errors, []);
  });
});

describe('requests that get no response, in the browser', () => {
  const session = sessionStartingAtHome();

  async function openVerification(page: Page) {
    await button(page, 'DOĞRULAMALAR').click();
    await button(page, 'T.C. KİMLİK NO DOĞRULA').click();
    for (const [placeholder, value] of Object.entries({
      'Adınız (*)': 'MEHMET',
      'Soyadınız (*)': 'YILMAZ',
      'T.C. Kimlik No (*)': '28461973572',
      'Doğum Yılınız (*)': '1980',
    })) {
      await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
    }
  }

  it('ends the busy display with the no-response message once the time limit has passed', async () => {
    const { page } = session();
    // The server takes the request and never answers it.
    await page.route('**/api/Dogrula/VatandasDogrula*', () => new Promise(() => undefined));
    await openVerification(page);
    // Taken before the press, so the measured time includes the whole of the app's own wait.
    const pressed = Date.now();
    await button(page, 'Doğrula').click();
    await page.getByLabel('Yükleniyor').waitFor();

    await page.getByText(generic).waitFor({ timeout: timeLimitMs + 5000 });
    assert.ok(Date.now() - pressed >= timeLimitMs - 500, 'the message came before the limit');
    await button(page, 'Tamam').click();
    const name = page.getByPlaceholder('Adınız (*)', { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), 'MEHMET');
    await page.unroute('**/api/Dogrula/VatandasDogrula*');
  });

  it('keeps the filled form when the intake is cut off', async () => {
    const { page } = session();
    await page.route('**/api/Appointmnt/EnterPersonInfo*', (route) => route.abort());
    await openDrivingLicenceForm(page);

    await page.getByText(generic).waitFor();
    await button(page, 'Tamam').click();
    assert.equal(await page.getByPlaceholder('Ad (*)', { exact: true }).inputValue(), 'MEHMET');
    // No province field means that the wizard did not go on without the intake's answer.
    assert.equal(await page.getByText('İl Seçiniz').count(), 0);
    await page.unroute('**/api/Appointmnt/EnterPersonInfo*');
  });
});

/*
 * Walks through whole bookings in the browser: from the form through the choice of office, persons
 * and time slots to the SMS code, then back home. Two shorter tests look at what the form keeps,
 * once when another form is opened and once after the booking time has run out. The shared steps
 * end on a known screen, and each test carries on from there.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { watchAddresses } from './addressLog';
import { screenshotDir, sessionStartingAtHome } from './session';
import { button, chooseFirstSlot, chooseOffice, openDrivingLicenceForm } from './steps';

/**
 * Expects the person list to be open, and ends with a slot chosen for that person, so calls can
 * follow one another.
 */
async function addPerson(page: Page, person: string, hesCode: string) {
  await page.getByRole('checkbox', { name: person }).click();
  await page.getByPlaceholder('HES Kodu (*)').fill(hesCode);
  // The last match is taken because the consent box of a person added earlier may still be on the
  // page.
  await page
    .getByRole('checkbox', { name: /HES kodumun kilitlenmesini/ })
    .last()
    .click();
  await button(page, 'DEVAM ET').click();
  await chooseFirstSlot(page, person);
}

describe('booking in the browser against the stand-in', () => {
  const session = sessionStartingAtHome();

  it('books for two members of a family, confirmed by the SMS code, and ends at home', async () => {
    const { page, standIn } = session();
    const addresses = await watchAddresses(page);
    await openDrivingLicenceForm(page);
    await chooseOffice(page, 'ANKARA', 'Keçiören İlçe Nüfus Müdürlüğü');
    await button(page, 'DEVAM ET').click();
    await page.getByText('Kişi Seçimi').waitFor();

    await addPerson(page, 'MEHMET YILMAZ (Kendisi)', 'A1B2C3D4E5');
    await addPerson(page, 'AYŞE YILMAZ (Eşi)', 'F6G7H8J9K0');
    await page.screenshot({ path: path.join(screenshotDir, 'booking-persons.png') });

    // Asked for before the press that sends the code, and awaited only after it, so a code sent at
    // once is not missed.
    const smsCode = standIn.nextSmsCode();
    await button(page, 'DEVAM ET').click();
    await page.getByPlaceholder('SMS Kodu (*)').fill(await smsCode);
    await button(page, 'Gönder').click();

    await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').waitFor();
    await button(page, 'Tamam').click();
    await button(page, 'RANDEVU').waitFor();
    assert.equal(await page.getByText('Kişi Seçimi').count(), 0);
    // Recording began before the form was opened, so the addresses of the whole booking are
    // searched for personal details.
    await addresses.assertHoldsNone(['MEHMET', 'YILMAZ', 'AYŞE', '28461973572', '5321234567']);
  });

  it('fills a newly opened form with the details the last intake saved, after a reload too', async () => {
    const { page, standIn } = session();
    await openDrivingLicenceForm(page);
    await page.getByText('İl Seçiniz').waitFor();
    await page.goto(standIn.url);
    await button(page, 'RANDEVU').click();
    await button(page, 'KİMLİK KARTI RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    const name = page.getByPlaceholder('Ad (*)', { exact: true });
    // inputValue reads the field as it is at that moment, so the test first waits for the saved
    // details to fill it.
    await page.waitForFunction(
      () => document.querySelector<HTMLInputElement>('input[placeholder="Ad (*)"]')?.value !== '',
    );
    assert.equal(await name.inputValue(), 'MEHMET');
    assert.equal(
      await page.getByPlaceholder('TC. Kimlik No (*)', { exact: true }).inputValue(),
      '28461973572',
    );
  });

  it('returns to the filled form when the booking time has run out', async () => {
    const { page, standIn } = session();
    await openDrivingLicenceForm(page);
    await chooseOffice(page, 'ANKARA', 'Ankara İl Nüfus Müdürlüğü');
    // Set after the office is chosen, so that the refusal meets the request for dates that DEVAM
    // ET leads to.
    await standIn.injectFault({ operation: 'RandYardim/TarihleriGetir', status: 403 });
    await button(page, 'DEVAM ET').click();

    await page
      .getByText(
        'Size ayrılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.',
      )
      .waitFor();
    await button(page, 'Tamam').click();
    const name = page.getByPlaceholder('Ad (*)', { exact: true });
    await name.waitFor();
    assert.equal(await name.inputValue(), 'MEHMET');
  });
});

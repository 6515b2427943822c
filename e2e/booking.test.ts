import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { watchAddresses } from './addressLog';
import { screenshotDir, sessionStartingAtHome } from './session';
import { button } from './steps';

// A citizen of the stand-in's sample registry, with a family of four.
const applicant = {
  'Ad (*)': 'MEHMET',
  'Soyad (*)': 'YILMAZ',
  'TC. Kimlik No (*)': '28461973572',
  'Doğum Gün (*)': '14',
  'Doğum Ay (*)': '3',
  'Doğum Yıl (*)': '1980',
  'Telefon Numarası (*) (5#########)': '5321234567',
};

async function openDrivingLicenceForm(page: Page) {
  await button(page, 'RANDEVU').click();
  await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
  await button(page, 'Kabul Ediyorum').click();
  for (const [placeholder, value] of Object.entries(applicant)) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
  await button(page, 'DEVAM ET').click();
}

async function chooseOffice(page: Page, province: string, office: string) {
  await button(page, 'İl Seçiniz').click();
  await button(page, province).click();
  await button(page, 'İlçe Seçiniz').click();
  await button(page, office).click();
}

/** Opens a picker and takes its first option whose label matches. */
async function chooseFirst(page: Page, placeholder: string, option: RegExp) {
  await button(page, placeholder).click();
  await page.getByRole('button', { name: option }).first().click();
}

async function addPerson(page: Page, person: string, hesCode: string) {
  await page.getByRole('checkbox', { name: person }).click();
  await page.getByPlaceholder('HES Kodu (*)').fill(hesCode);
  await page
    .getByRole('checkbox', { name: /HES kodumun kilitlenmesini/ })
    .last()
    .click();
  await button(page, 'DEVAM ET').click();
  await chooseFirst(page, 'Tarih Seçiniz', /^\d{4}-\d{2}-\d{2}$/);
  await chooseFirst(page, 'Saat Seçiniz', /^\d{2}:\d{2}/);
  await button(page, 'Seç').click();
  await page.getByText(person, { exact: true }).last().waitFor();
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

    const smsCode = standIn.nextSmsCode();
    await button(page, 'DEVAM ET').click();
    await page.getByPlaceholder('SMS Kodu (*)').fill(await smsCode);
    await button(page, 'Gönder').click();

    await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').waitFor();
    await button(page, 'Tamam').click();
    await button(page, 'RANDEVU').waitFor();
    assert.equal(await page.getByText('Kişi Seçimi').count(), 0);
    await addresses.assertHoldsNone(['MEHMET', 'YILMAZ', 'AYŞE', '28461973572', '5321234567']);
  });

  it('returns to the filled form when the booking time has run out', async () => {
    const { page, standIn } = session();
    await openDrivingLicenceForm(page);
    await chooseOffice(page, 'ANKARA', 'Ankara İl Nüfus Müdürlüğü');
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

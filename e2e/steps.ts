import type { Page } from 'playwright-core';

/** The button a user sees last by that name: drawn on top, when a screen below has one too. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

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

/** From the home screen to the booking wizard, through the driving licence form. */
export async function openDrivingLicenceForm(page: Page) {
  await button(page, 'RANDEVU').click();
  await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
  await button(page, 'Kabul Ediyorum').click();
  for (const [placeholder, value] of Object.entries(applicant)) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
  await button(page, 'DEVAM ET').click();
}

export async function chooseOffice(page: Page, province: string, office: string) {
  await button(page, 'İl Seçiniz').click();
  await button(page, province).click();
  await button(page, 'İlçe Seçiniz').click();
  await button(page, office).click();
}

import type { Page } from 'playwright-core';

import { button } from './steps';

// The way into the booking wizard, shared by the browser tests that book.

/** A citizen of the stand-in's sample registry, with a family of four. */
export const applicant = {
  'Ad (*)': 'MEHMET',
  'Soyad (*)': 'YILMAZ',
  'TC. Kimlik No (*)': '28461973572',
  'Doğum Gün (*)': '14',
  'Doğum Ay (*)': '3',
  'Doğum Yıl (*)': '1980',
  'Telefon Numarası (*) (5#########)': '5321234567',
};

/** From home through an appointment tile's information page to its filled form, then on. */
export async function openAppointmentForm(page: Page, tile = 'SÜRÜCÜ BELGESİ RANDEVUSU') {
  await button(page, 'RANDEVU').click();
  await button(page, tile).click();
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

/** ANKARA's offices: the first asks for no HES code, the second does. */
export const ankara = {
  withoutHes: 'Ankara İl Nüfus Müdürlüğü',
  withHes: 'Keçiören İlçe Nüfus Müdürlüğü',
};

/** From home to the persons step of a booking at one of ANKARA's offices. */
export async function toPersonsStep(page: Page, office: string, tile?: string) {
  await openAppointmentForm(page, tile);
  await chooseOffice(page, 'ANKARA', office);
  await button(page, 'DEVAM ET').click();
  await page.getByText('Kişi Seçimi').waitFor();
}

/** Opens a picker and takes its first option whose label matches. */
async function chooseFirst(page: Page, placeholder: string, option: RegExp) {
  await button(page, placeholder).click();
  await page.getByRole('button', { name: option }).first().click();
}

/** In the open date window: the first date, its first time, "Seç"; the person is then added. */
export async function chooseFirstSlot(page: Page, person: string) {
  await chooseFirst(page, 'Tarih Seçiniz', /^\d{4}-\d{2}-\d{2}$/);
  await chooseFirst(page, 'Saat Seçiniz', /^\d{2}:\d{2}/);
  await button(page, 'Seç').click();
  await page.getByText(person, { exact: true }).last().waitFor();
}

/** At an office that asks for no HES code: a press on the person opens the date window. */
export async function addPersonWithoutHes(page: Page, person: string) {
  await page.getByRole('checkbox', { name: person }).click();
  await chooseFirstSlot(page, person);
}

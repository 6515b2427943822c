import type { Page } from 'playwright-core';

import type { StandIn } from '../scripts/standIn';

export { zeynep } from '../test/lookupPerson';

/** The button a user sees last by that name: drawn on top, when a screen below has one too. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** An option of the open list. */
export const option = (page: Page, name: string | RegExp) =>
  page.getByRole('option', { name, exact: typeof name === 'string' }).first();

/** Types into fields found by their placeholders. */
export async function fill(page: Page, fields: Readonly<Record<string, string>>) {
  for (const [placeholder, value] of Object.entries(fields)) {
    await page.getByPlaceholder(placeholder, { exact: true }).fill(value);
  }
}

// A citizen of the stand-in's sample registry, with a family of four.
export const applicant = {
  'Ad (*)': 'MEHMET',
  'Soyad (*)': 'YILMAZ',
  'TC. Kimlik No (*)': '28461973572',
  'Doğum Gün (*)': '14',
  'Doğum Ay (*)': '3',
  'Doğum Yıl (*)': '1980',
  'Telefon Numarası (*) (5#########)': '5321234567',
};

/** A request as a citizen of the stand-in's registry files it, by placeholder. */
export const newRequest = {
  'Kimlik Numaranız (*)': '74821590354',
  'Adınız (*)': 'ZEYNEP',
  'Soyadınız (*)': 'KAYA',
  'Telefon Numaranız (*)': '5057654321',
  'Doğum Yılı (*)': '1990',
  Açıklama: 'Kimlik kartım kayboldu.',
};

/** On the foreign national lookup: the details of JOHN SMITH, then "Sorgula". */
export async function lookUpJohnSmith(page: Page) {
  // Small letters on purpose: the names go to the server in Turkish capitals.
  await fill(page, { 'Adınız (*)': 'john', 'Soyadınız (*)': 'smith' });
  await button(page, 'Cinsiyetiniz (*)').click();
  await option(page, 'Erkek').click();
  await fill(page, {
    'Baba Adı (*)': 'robert',
    'Anne Adı (*)': 'mary',
    'Doğum Gününüz (*)': '4',
    'Doğum Ayınız (*)': '5',
    'Doğum Yılınız (*)': '1975',
  });
  await button(page, 'Sorgula').click();
}

/** From the home screen to the booking wizard, through an appointment tile's form. */
async function openAppointmentForm(page: Page, tile: string) {
  await button(page, 'RANDEVU').click();
  await button(page, tile).click();
  await button(page, 'Kabul Ediyorum').click();
  await fill(page, applicant);
  await button(page, 'DEVAM ET').click();
}

/** From the home screen to the booking wizard, through the driving licence form. */
export const openDrivingLicenceForm = (page: Page) =>
  openAppointmentForm(page, 'SÜRÜCÜ BELGESİ RANDEVUSU');

export async function chooseOffice(page: Page, province: string, office: string) {
  await button(page, 'İl Seçiniz').click();
  await option(page, province).click();
  await button(page, 'İlçe Seçiniz').click();
  await option(page, office).click();
}

/** ANKARA's offices: the first asks for no HES code, the second does. */
export const ankara = {
  withoutHes: 'Ankara İl Nüfus Müdürlüğü',
  withHes: 'Keçiören İlçe Nüfus Müdürlüğü',
};

/** From the home screen to the persons step of a booking at one of ANKARA's offices. */
export async function toPersonsStep(page: Page, office: string, tile = 'SÜRÜCÜ BELGESİ RANDEVUSU') {
  await openAppointmentForm(page, tile);
  await chooseOffice(page, 'ANKARA', office);
  await button(page, 'DEVAM ET').click();
  await page.getByText('Kişi Seçimi').waitFor();
}

/** Opens a picker and takes its first option whose label matches. */
async function chooseFirst(page: Page, placeholder: string, option: RegExp) {
  await button(page, placeholder).click();
  await page.getByRole('option', { name: option }).first().click();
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

/** A booking for MEHMET alone, up to the SMS window with the code the stand-in sent typed in. */
export async function toFilledSmsCode(page: Page, standIn: StandIn) {
  await toPersonsStep(page, ankara.withoutHes);
  await addPersonWithoutHes(page, 'MEHMET YILMAZ (Kendisi)');
  const smsCode = standIn.nextSmsCode();
  await button(page, 'DEVAM ET').click();
  await page.getByPlaceholder('SMS Kodu (*)').fill(await smsCode);
}

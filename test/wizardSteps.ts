import { screen } from '@testing-library/react-native';

import { choose, press, tick } from './userSteps';

// The longer steps of the booking wizard, built from the user's own steps.

export async function chooseOffice(office: string) {
  await choose('İl Seçiniz', 'ANKARA');
  await choose('İlçe Seçiniz', office);
}

/** From the empty office step to the persons step. */
export async function toPersonsStep(office = 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ') {
  await chooseOffice(office);
  await press('DEVAM ET');
  expect(await screen.findByText('Kişi Seçimi')).toBeOnTheScreen();
}

/** In the date window: a date, its first time, then "Seç". */
export async function chooseSlot(date: string, time: string) {
  await choose('Tarih Seçiniz', date);
  await choose('Saat Seçiniz', time);
  await press('Seç');
}

/** Adds a person at an office that asks for no HES code. */
export async function addPerson(row: string, date: string, time: string) {
  await tick(row);
  await chooseSlot(date, time);
  expect(await screen.findByRole('checkbox', { name: row, checked: true })).toBeOnTheScreen();
}

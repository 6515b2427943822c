import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { settle } from './settle';

// What a user does on the booking screens, step by step. Each press waits for what it set off.

export async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
}

export async function tick(name: string) {
  fireEvent.press(await screen.findByRole('checkbox', { name }));
  await settle();
}

/** Opens a picker by its closed field's text and chooses an option. */
export async function choose(field: string, option: string) {
  await press(field);
  await press(option);
}

export async function typeInto(placeholder: string, text: string) {
  await userEvent.type(await screen.findByPlaceholderText(placeholder), text);
}

/** Reads the alert on screen, with the title of its kind, and closes it. */
export async function expectAlert(message: string, title = 'Uyarı') {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('alert', { name: title })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
  await settle();
}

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

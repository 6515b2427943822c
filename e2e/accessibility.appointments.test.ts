/*
 * Walks a browser through the appointment screens and hands each stop to two accessibility
 * checkers. A walk is data: a list of labelled steps that `findingsAlong` runs in order, checking
 * the page after each one. Every walk starts again from the home screen, but within a walk a step
 * begins where the one before it stopped, with its list or window still open. Steps can therefore
 * not be reordered or dropped on their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Walk } from './accessibilityWalks';
import { findingsAlong, open, settled } from './accessibilityWalks';
import { sessionStartingAtHome } from './session';
import { ankara, applicant, fill, option, zeynep } from './steps';

const walks: Walk[] = [
  {
    from: 'the appointment list',
    steps: [
      ['appointment list', open('RANDEVU')],
      ['information page', open('PASAPORT RANDEVUSU')],
      ['appointment form', open('Kabul Ediyorum')],
      [
        'passport type list',
        async (page) => {
          // The list stays open when this step ends: it is what gets checked, and the next step
          // chooses from it.
          await open('Pasaport Türü (*)')(page);
          await settled(page);
        },
      ],
      [
        'warning over the form',
        async (page) => {
          await option(page, 'Umuma Mahsus Pasaport (Bordo)').click();
          // Nothing but the passport type has been filled in by now, and going on like this brings
          // up the warning.
          await open('DEVAM ET')(page);
          await page.getByRole('alertdialog').waitFor();
          await settled(page);
        },
      ],
    ],
  },
  {
    from: 'the appointment lookup',
    steps: [
      ['lookup form', async (page) => (await open('RANDEVU')(page), open('RANDEVU SORGULA')(page))],
      [
        'appointments found',
        async (page) => {
          await fill(page, zeynep);
          await open('DEVAM ET')(page);
          // The result's own text is awaited, as the click returns before the lookup has answered
          // and the check would otherwise read the form again.
          await page.getByText('Randevu Alındı', { exact: true }).waitFor();
        },
      ],
    ],
  },
  {
    from: 'the application status',
    steps: [
      ['status form', async (page) => (await open('RANDEVU')(page), open('BAŞVURU DURUMU')(page))],
      [
        'applications found',
        async (page) => {
          await fill(page, zeynep);
          await open('DEVAM ET')(page);
          await page.getByText(/Takip/).first().waitFor();
        },
      ],
    ],
  },
  {
    from: 'the booking wizard',
    steps: [
      [
        'office step with its list',
        async (page) => {
          await open('RANDEVU')(page);
          await open('SÜRÜCÜ BELGESİ RANDEVUSU')(page);
          await open('Kabul Ediyorum')(page);
          await fill(page, applicant);
          await open('DEVAM ET')(page);
          await open('İl Seçiniz')(page);
          await settled(page);
        },
      ],
      [
        'HES window',
        async (page) => {
          await option(page, 'ANKARA').click();
          await open('İlçe Seçiniz')(page);
          // This office leads to the HES window; the keyboard test in accessibility.test.ts takes
          // `ankara.withoutHes` and comes straight to the date window.
          await option(page, ankara.withHes).click();
          await open('DEVAM ET')(page);
          await page.getByRole('checkbox', { name: 'MEHMET YILMAZ (Kendisi)' }).click();
          await settled(page);
        },
      ],
      [
        'warning over the HES window',
        async (page) => {
          // Pressed with the HES code still empty, which raises the warning over the window.
          await open('DEVAM ET')(page);
          await page.getByRole('alertdialog').waitFor();
          await settled(page);
        },
      ],
      [
        'date window with its time list',
        async (page) => {
          // Closes the warning first, then gives the code and the consent whose absence held the
          // window back, so that the next DEVAM ET leads on to the date.
          await open('Tamam')(page);
          await page.getByPlaceholder('HES Kodu (*)').fill('A1B2C3D4E5');
          await page.getByRole('checkbox', { name: /HES kodumun kilitlenmesini/ }).click();
          await open('DEVAM ET')(page);
          await open('Tarih Seçiniz')(page);
          // The dates on offer are not known beforehand, so the first option named purely as a
          // date (four, two and two digits) is taken.
          await page
            .getByRole('option', { name: /^\d{4}-\d{2}-\d{2}$/ })
            .first()
            .click();
          await open('Saat Seçiniz')(page);
          await settled(page);
        },
      ],
      [
        'persons step with a person added',
        async (page) => {
          // Picks from the time list left open by the step before. The pattern has no end mark, so
          // "09:30" matches and so does a name with more text after the time.
          await page
            .getByRole('option', { name: /^\d{2}:\d{2}/ })
            .first()
            .click();
          await open('Seç')(page);
          // The name may stand on the page more than once, and Playwright refuses to wait on a
          // locator with several matches; `last()` settles on one.
          await page.getByText('MEHMET YILMAZ (Kendisi)', { exact: true }).last().waitFor();
        },
      ],
      [
        'SMS window',
        async (page) => {
          await open('DEVAM ET')(page);
          await page.getByPlaceholder('SMS Kodu (*)').waitFor();
        },
      ],
    ],
  },
];

describe('every appointment screen and window for assistive technology, in the browser', () => {
  const session = sessionStartingAtHome();

  it('has no accessibility fault on any screen or window, by axe-core or HTML_CodeSniffer', async () => {
    const { page, standIn } = session();
    assert.deepEqual(await findingsAlong(page, standIn.url, walks), []);
  });
});

/*
 * Mounts the booking wizard against a fake server, reads back what it sent, and asserts where the
 * user has come to rest. The view from openWizard is passed to the endsOn checks, which take the
 * route names from it and the visible content from the shared screen. Those checks look once and
 * do not wait, so the step before them must have settled.
 */
import { screen } from '@testing-library/react-native';

import type { AppointmentTypeId } from '../src/app/routes';
import { ayseRow, wizardStack } from './bookingFixtures';
import type { FakeFetch } from './fakeFetch';
import { installFakeFetch } from './fakeFetch';
import { renderAtStack } from './renderAtStack';

// The booking wizard opened above its form, where a step leaves the user, and the wizard's own
// messages: shared by the test files of the wizard's steps.

export const timeOut =
  'Size ayırılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
export const tryAgain = 'Hata oluştu, lütfen tekrar deneyiniz.';
export const noHesOffice = 'KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ';

type Wizard = ReturnType<typeof renderAtStack>;

/** Opens the wizard above its form with every call answered as in a smooth booking. */
export function openWizard(appTypeId: AppointmentTypeId = 2) {
  // The fake goes in before the render, so that a request sent while mounting already meets it.
  const fake = installFakeFetch();
  const view = renderAtStack(wizardStack(appTypeId));
  return { fake, view };
}

/**
 * An index of 0 is the first request to that action. Undefined means either no such request or one
 * without a body; a body that is not JSON throws.
 */
export function bodyOf(fake: FakeFetch, action: string, index = 0): unknown {
  const body = fake.sentTo(action)[index]?.body;
  return body === undefined ? undefined : JSON.parse(body);
}

/** Where the user ends up. */
export const endsOn = {
  form: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form']);
    expect(screen.getByPlaceholderText('Ad (*)')).toBeOnTheScreen();
  },
  officeStepWithChoices: (view: Wizard) => {
    // Office step, persons step and both windows share this one route, so only the content checked
    // below tells them apart.
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('button', { name: 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DEVAM ET' })).toBeOnTheScreen();
  },
  emptyOfficeStep: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('button', { name: 'İl Seçiniz' })).toBeOnTheScreen();
    // The district picker is offered only once a province is chosen.
    expect(screen.queryByRole('button', { name: 'İlçe Seçiniz' })).toBeNull();
  },
  officeStepAsItWas: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    // A closed picker is named by its choice, so ANKARA here means the province was kept.
    expect(screen.getByRole('button', { name: 'ANKARA' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  },
  personsStepUnticked: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    // The row's name is the same ticked or not; the checked state makes the difference.
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: false })).toBeOnTheScreen();
    expect(screen.queryByText('Tarih Seçimi')).toBeNull();
    expect(screen.queryByText('HES Kodu Girişi')).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  },
  personsStepAsItWas: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DEVAM ET' })).toBeOnTheScreen();
  },
  dateWindow: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    // The window adds no route, so its title is the evidence that it is open.
    expect(screen.getByText('Tarih Seçimi')).toBeOnTheScreen();
  },
  smsWindow: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByText('Doğrulama İşlemi')).toBeOnTheScreen();
  },
};

import { appointmentPage, ayseRow, replyWizard, wizardStack } from './bookingFixtures';
import type { FakeFetch } from './fakeFetch';
import { renderAtStack } from './renderAtStack';
import { press } from './userSteps';
import { noHesOffice } from './wizardEnds';
import { addPerson, toPersonsStep } from './wizardSteps';

// The appointment screens as the late-answer and double-press tables open them.

const formTitle = 'SÜRÜCÜ BELGESİ RANDEVUSU';
export const enterPersonInfo = 'api/Appointmnt/EnterPersonInfo';
/** The intake's answer: the booking's token. */
export const token = { status: 200, json: { token: 'BT-late' } };

export function openIntakeForm() {
  return renderAtStack([
    { name: 'Index' },
    { name: 'Form', params: { title: formTitle, pageData: appointmentPage(formTitle) } },
  ]);
}

/** The wizard above its form, every call of a smooth booking answered. */
export function openAnsweredWizard(fake: FakeFetch, appTypeId: 2 | 55 = 2) {
  replyWizard(fake);
  return renderAtStack(wizardStack(appTypeId));
}

export const toSmsWindow = async () => {
  await toPersonsStep(noHesOffice);
  await addPerson(ayseRow, '2027-01-04', '09:00');
  await press('DEVAM ET');
};

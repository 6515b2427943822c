import { navigateTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import { readAppointmentLookup } from './appointmentLookup';
import { checkPersonLookup, personLookupBody } from './personLookup';

/** Appointment lookup submit: finds the person's appointments and opens their list. */
export const randevuSorgula: SubmitOperation = (values, navigation) => {
  void sorgula(values, navigation);
};

async function sorgula(values: FormValues, navigation: AppNavigation) {
  const checked = checkPersonLookup(values);
  if ('message' in checked) {
    customAlert('warning', checked.message);
    return;
  }
  let response: Response;
  try {
    response = await ServiceApi.fetchRandevuGecmisi(
      JSON.stringify(personLookupBody(checked.values)),
    );
  } catch {
    customAlert('warning', genericMessage);
    return;
  }
  if (response.status !== 200) {
    customAlert('warning', 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.');
    return;
  }
  const body = await readJson(response);
  const lookup = body.isJson ? readAppointmentLookup(body.value) : undefined;
  if (lookup === undefined) {
    customAlert('warning', genericMessage);
    return;
  }
  if (lookup.randevu.length === 0) {
    customAlert('info', 'Randevu kaydınız bulunmamaktadır.');
  }
  navigateTo(navigation, 'RandevuGecmisi', { data: lookup });
}

import { navigateTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { ServiceApi } from '../../service/serviceApi';
import { readAppointmentLookup } from './appointmentLookup';
import { sendPersonLookup } from './personLookup';

/** Appointment lookup submit: finds the person's appointments and opens their list. */
export const randevuSorgula: SubmitOperation = (values, navigation) => {
  void sorgula(values, navigation);
};

async function sorgula(values: FormValues, navigation: AppNavigation) {
  const body = await sendPersonLookup(values, (json) => ServiceApi.fetchRandevuGecmisi(json));
  if (body === undefined) {
    return;
  }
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

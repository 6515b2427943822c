/*
 * Submits the lookup form in three stages: check and send the details, read the accepted body into
 * a typed answer, then navigate with it. A failure at either of the first two stages leaves the
 * user on the form.
 */
import { navigateTo } from '../../app/navigate';
import type { SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readAnswer } from '../../service/readAnswer';
import { ServiceApi } from '../../service/serviceApi';
import { lookUpPerson } from './personLookup';

/** Appointment lookup submit: finds the person's appointments and opens their list. */
export const randevuSorgula: SubmitOperation = async (values, screen) => {
  const body = await lookUpPerson(values, screen, ServiceApi.fetchRandevuGecmisi);
  // A failed check was already alerted inside `lookUpPerson`, so a second alert is not raised
  // here.
  if (body === undefined) {
    return;
  }
  const lookup = readAnswer('fetchRandevuGecmisi', body);
  if (lookup === undefined) {
    customAlert('warning', genericMessage);
    return;
  }
  // No return here: an empty list is announced and its screen still opens.
  if (lookup.randevu.length === 0) {
    customAlert('info', 'Randevu kaydınız bulunmamaktadır.');
  }
  navigateTo(screen.navigation, 'RandevuGecmisi', { data: lookup });
};

/*
 * Looks up the person's applications from the form values and picks one of three endings: a
 * generic warning, a "none found" warning or the list screen.
 */
import { navigateTo } from '../../app/navigate';
import type { SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readAnswer } from '../../service/readAnswer';
import { ServiceApi } from '../../service/serviceApi';
import { lookUpPerson } from '../appointments/personLookup';

/** Application status submit: finds the person's applications and lists them. */
export const basvuruDurumu: SubmitOperation = async (values, screen) => {
  const body = await lookUpPerson(values, screen, ServiceApi.fetchIslemGecmisi);
  // Without a body there is nothing to read, and no alert is raised here.
  if (body === undefined) {
    return;
  }
  const applications = readAnswer('fetchIslemGecmisi', body);
  // Undefined means unreadable and is tested before the length, which an undefined value does not
  // have.
  if (applications === undefined) {
    customAlert('warning', genericMessage);
  } else if (applications.length === 0) {
    customAlert('warning', 'İşlem kayıdınız bulunmamaktadır.');
  } else {
    navigateTo(screen.navigation, 'BasvuruSorgula', { data: applications });
  }
};

import { navigateTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { ServiceApi } from '../../service/serviceApi';
import { sendPersonLookup } from '../appointments/personLookup';
import { readApplications } from './applications';

/** Application status submit: finds the person's applications and lists them. */
export const basvuruDurumu: SubmitOperation = (values, navigation) => {
  void sorgula(values, navigation);
};

async function sorgula(values: FormValues, navigation: AppNavigation) {
  const body = await sendPersonLookup(values, (json) => ServiceApi.fetchIslemGecmisi(json));
  if (body === undefined) {
    return;
  }
  const applications = body.isJson ? readApplications(body.value) : undefined;
  if (applications === undefined) {
    customAlert('warning', genericMessage);
  } else if (applications.length === 0) {
    customAlert('warning', 'İşlem kayıdınız bulunmamaktadır.');
  } else {
    navigateTo(navigation, 'BasvuruSorgula', { data: applications });
  }
}

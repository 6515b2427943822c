import { navigateTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import { genericMessage } from '../../service/messages';
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import { checkPersonLookup, personLookupBody } from '../appointments/personLookup';
import { readApplications } from './applications';

/** Application status submit: finds the person's applications and lists them. */
export const basvuruDurumu: SubmitOperation = (values, navigation) => {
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
    response = await ServiceApi.fetchIslemGecmisi(JSON.stringify(personLookupBody(checked.values)));
  } catch {
    customAlert('warning', genericMessage);
    return;
  }
  if (response.status !== 200) {
    customAlert('warning', 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.');
    return;
  }
  const body = await readJson(response);
  const applications = body.isJson ? readApplications(body.value) : undefined;
  if (applications === undefined) {
    customAlert('warning', genericMessage);
  } else if (applications.length === 0) {
    customAlert('warning', 'İşlem kayıdınız bulunmamaktadır.');
  } else {
    navigateTo(navigation, 'BasvuruSorgula', { data: applications });
  }
}

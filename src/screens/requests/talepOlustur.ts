import { endSessionOf } from '../../app/endedSessions';
import { leaveScreen } from '../../app/navigate';
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import type { TalepOlusturBody } from '../../service/apiBodies';
import { ServiceApi } from '../../service/serviceApi';
import { talepOutcome, tellTalepOutcome } from './talepAnswer';

type TalepValues = {
  tc: string;
  name: string;
  surname: string;
  telNo: string;
  dogumYili: string;
  aciklama: string;
};

type TalepCheck = { values: TalepValues } | { message: string };

/** The checks in their fixed order; the first that fails gives the one message shown. */
function checkTalep(values: FormValues): TalepCheck {
  const { tc, name, surname, telNo, dogumYili, aciklama } = values;
  if (!tc || tc.length !== 11) return { message: 'TC. Kimlik No hatalı.' };
  if (!name) return { message: 'Adınız hatalı.' };
  if (!surname) return { message: 'Soyadınız hatalı.' };
  if (!telNo) return { message: 'Telefon numarası hatalı.' };
  if (!dogumYili) return { message: 'Doğum yılı hatalı.' };
  if (!aciklama) return { message: 'Lütfen açıklama girin.' };
  return { values: { tc, name, surname, telNo, dogumYili, aciklama } };
}

/** The body of `Basvuru/Olustur`, fields in the server's order. */
function olusturBody(values: TalepValues): TalepOlusturBody {
  return {
    identityNo: values.tc,
    firstName: values.name,
    lastName: values.surname,
    birthYear: values.dogumYili,
    telephone: values.telNo,
    formDescription: values.aciklama,
    auth: '',
    dnis: '',
  };
}

/** Files a request; once the server accepts it the form is left, so a new one starts afresh. */
export const talepOlustur: SubmitOperation = async (values, screen) => {
  const checked = checkTalep(values);
  if ('message' in checked) {
    customAlert('warning', checked.message);
    return;
  }
  const body = olusturBody(checked.values);
  const answer = await screen.send(() => ServiceApi.fetchTalepOlustur(body), {
    // A request filed after the user has moved on is still theirs: they are told of it, and the
    // form, which still holds what was filed, is left as if they had stayed for the answer.
    whenLeft: (late) => {
      const outcome = talepOutcome('fetchTalepOlustur', late);
      if (outcome.isAccepted) {
        tellTalepOutcome(outcome);
        endSessionOf(screen.routeKey);
      }
    },
  });
  const outcome = talepOutcome('fetchTalepOlustur', answer);
  tellTalepOutcome(outcome);
  if (outcome.isAccepted) {
    leaveScreen(screen.navigation);
  }
};

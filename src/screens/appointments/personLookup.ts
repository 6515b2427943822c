import type { FormValues } from '../../catalogue/types';
import { acceptedBody } from '../../service/acceptedBody';
import { customAlert } from '../../service/alert';
import type { PersonLookupBody } from '../../service/apiBodies';
import type { JsonBody } from '../../service/readJson';
import type { ScreenRequest } from '../../service/useScreenRequest';

/** A person's details as the appointment lookup and the application status send them. */
export type PersonLookupValues = {
  name: string;
  surname: string;
  tc: string;
  gun: string;
  ay: string;
  yil: string;
};

type PersonLookupCheck = { values: PersonLookupValues } | { message: string };

/** The checks in their fixed order; the first that fails gives the one message shown. */
function checkPersonLookup(values: FormValues): PersonLookupCheck {
  const { name, surname, tc, gun, ay, yil } = values;
  if (!name) return { message: 'Ad alanı boş geçilemez.' };
  if (!surname) return { message: 'Soyad alanı boş geçilemez.' };
  if (!tc) return { message: 'T.C.Kimlik No alanı boş geçilemez.' };
  if (tc.length !== 11) return { message: 'Lütfen T.C.Kimlik Numaranızı kontrol ediniz.' };
  if (!gun) return { message: 'Doğum günü alanı boş geçilemez.' };
  if (!ay) return { message: 'Doğum ayı alanı boş geçilemez.' };
  if (!yil) return { message: 'Doğum yılı alanı boş geçilemez.' };
  return { values: { name, surname, tc, gun, ay, yil } };
}

/** The body of `RandDurum/Kontrol` and of `RandDurum/BasvuruDurum`, fields in the server's order. */
function personLookupBody(values: PersonLookupValues): PersonLookupBody {
  return {
    tcIdentity: values.tc,
    name: values.name,
    surName: values.surname,
    day: values.gun,
    month: values.ay,
    year: values.yil,
  };
}

/**
 * Checks the details and sends their body with `request` through the screen. A failed check or
 * request is alerted here and gives undefined; otherwise the accepted answer's body.
 */
export async function lookUpPerson(
  values: FormValues,
  screen: ScreenRequest,
  request: (body: PersonLookupBody) => Promise<Response>,
): Promise<JsonBody | undefined> {
  const checked = checkPersonLookup(values);
  if ('message' in checked) {
    customAlert('warning', checked.message);
    return undefined;
  }
  const body = personLookupBody(checked.values);
  return acceptedBody(
    await screen.send(() => request(body)),
    'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.',
  );
}

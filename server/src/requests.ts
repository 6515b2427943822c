import type { TalepAccepted, TalepRefused } from '../../src/service/apiAnswers';
import type { Deps, Handlers } from './operation';
import { asObject, optionalText, text } from './refusal';
import { givenName, givenNumber, personByTc, sameName, sameNumber } from './registry';
import { isIdentityNumber } from './turkish';

// Both actions answer 200 and say in `State` whether the request was accepted.
const refused = (message: string): TalepRefused => ({
  State: false,
  ErrorNiceMessage: message,
  SuccessMessage: null,
});
const accepted = (message: string): TalepAccepted => ({
  State: true,
  ErrorNiceMessage: null,
  SuccessMessage: message,
});

const descriptionLimit = 2000;

export function requestHandlers({ store, clientLimits }: Deps) {
  return {
    'Basvuru/Olustur': ({ body, client }) => {
      const fields = asObject(body);
      const tc = text(fields, 'identityNo').trim();
      const firstName = givenName(text(fields, 'firstName'));
      const lastName = givenName(text(fields, 'lastName'));
      const birthYear = text(fields, 'birthYear').trim();
      const givenYear = givenNumber(birthYear);
      const telephone = text(fields, 'telephone').trim();
      const description = text(fields, 'formDescription').trim();
      (['auth', 'dnis'] as const).forEach((f) => optionalText(fields, f));

      // The form's own checks first: an answer about the phone or the text must not tell
      // whether the identity details matched.
      if (!/^5\d{9}$/.test(telephone)) {
        return refused('Telefon numarası 5XXXXXXXXX biçiminde, 10 haneli olmalıdır.');
      }
      if (description.length < 10 || description.length > descriptionLimit) {
        return refused(`Açıklama 10 ile ${descriptionLimit} karakter arasında olmalıdır.`);
      }
      if (isIdentityNumber(tc)) clientLimits.takeIdentityCheck(tc);
      const person = isIdentityNumber(tc) ? personByTc(tc) : undefined;
      if (
        !person ||
        !sameName(firstName, person.firstName) ||
        !sameName(lastName, person.surname) ||
        !sameNumber(givenYear, person.birth.year)
      ) {
        return refused('Kimlik bilgileriniz doğrulanamadı. Lütfen bilgilerinizi kontrol ediniz.');
      }
      if (!clientLimits.takeFiling(tc, client)) {
        return refused(
          'Bu kimlik numarası için bugün oluşturulabilecek talep sayısı aşılmıştır. ' +
            'Lütfen daha sonra tekrar deneyiniz.',
        );
      }
      // The registry's spelling: a name matches whatever spaces pad it, and the padding is
      // not to be kept.
      const appNo = store.fileRequest({
        tc,
        firstName: person.firstName,
        lastName: person.surname,
        birthYear,
        telephone,
        description,
      });
      return {
        ...accepted(`Talebiniz alınmıştır. Talep numaranız: ${appNo}`),
        TalepNo: appNo,
      };
    },
    'Basvuru/Bilgi': ({ body }) => {
      const fields = asObject(body);
      const tc = text(fields, 'identityNo').trim();
      const appNo = text(fields, 'appNo').trim();
      // Request numbers are counted up, so a known identity number's requests could be found by
      // trying the numbers near one's own, from as many clients as one has.
      if (isIdentityNumber(tc)) clientLimits.takeIdentityCheck(tc);
      const request = /^\d{1,9}$/.test(appNo) ? store.request(Number(appNo)) : undefined;
      if (!request || request.tc !== tc) {
        return refused('Girilen bilgilere ait talep bulunamadı.');
      }
      return accepted(
        request.answer
          ? `${appNo} numaralı talebiniz yanıtlanmıştır. Yanıt: ${request.answer}`
          : `${appNo} numaralı talebiniz alınmış olup incelenmektedir.`,
      );
    },
  } satisfies Handlers;
}

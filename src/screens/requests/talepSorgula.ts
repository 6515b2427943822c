/*
 * Checks the two fields of a request lookup, asks the server about them and tells the user the
 * outcome. The check yields either the values or a message; a message ends in a warning and
 * nothing is sent. Otherwise the values become the body, and the answer goes through talepOutcome
 * to tellTalepOutcome.
 */
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import type { TalepBilgiBody } from '../../service/apiBodies';
import { ServiceApi } from '../../service/serviceApi';
import { talepOutcome, tellTalepOutcome } from './talepAnswer';

type TalepSorguValues = { tc: string; talepNo: string };

type TalepSorguCheck = { values: TalepSorguValues } | { message: string };

/** Both presence checks come before both format checks. */
function checkTalepSorgu(values: FormValues): TalepSorguCheck {
  const { tc, talepNo } = values;
  if (!tc) return { message: 'TC. Kimlik No alanı boş geçilemez.' };
  if (!talepNo) return { message: 'Talep No alanı boş geçilemez.' };
  // Length alone decides here: ten characters are refused as tc, and '1234' as talepNo, while
  // '12345' goes on.
  if (tc.length !== 11) return { message: 'TC. Kimlik No istenilen formatta değil.' };
  if (talepNo.length < 5) return { message: 'Talep numarası hatalı.' };
  return { values: { tc, talepNo } };
}

/** The body of `Basvuru/Bilgi`, fields in the server's order. */
function bilgiBody(values: TalepSorguValues): TalepBilgiBody {
  return { identityNo: values.tc, appNo: values.talepNo };
}

/** Looks up a filed request; the form stays whatever the answer. */
export const talepSorgula: SubmitOperation = async (values, screen) => {
  const checked = checkTalepSorgu(values);
  if ('message' in checked) {
    customAlert('warning', checked.message);
    return;
  }
  const body = bilgiBody(checked.values);
  tellTalepOutcome(
    talepOutcome('fetchTalepSorgula', await screen.send(() => ServiceApi.fetchTalepSorgula(body))),
  );
};

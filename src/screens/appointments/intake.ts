import type { AppointmentTypeId } from '../../app/routes';
import { clientRelease } from '../../app/settings';
import type { FormValues, SubmitOperation } from '../../catalogue/types';
import { customAlert } from '../../service/alert';
import type { EnterPersonInfoBody } from '../../service/apiBodies';
import { shownMessage } from '../../service/errorBody';
import { genericMessage } from '../../service/messages';
import { readAnswer } from '../../service/readAnswer';
import { saveDetails } from '../../service/savedDetails';
import { ServiceApi } from '../../service/serviceApi';
import type { ScreenRequest } from '../../service/useScreenRequest';

type IntakeKind = {
  /** What the wizard shows in its header. */
  wizardTitle: string;
  /** The passport type is asked for and sent as `subType`. */
  hasSubType: boolean;
  /** The body carries `mail`. */
  hasMail: boolean;
};

const intakeKinds: Readonly<Record<AppointmentTypeId, IntakeKind>> = {
  1: { wizardTitle: 'KİMLİK KARTI RANDEVUSU', hasSubType: false, hasMail: true },
  3: { wizardTitle: 'PASAPORT RANDEVU', hasSubType: true, hasMail: false },
  2: { wizardTitle: 'SÜRÜCÜ BELGESİ RANDEVUSU', hasSubType: false, hasMail: false },
  12: { wizardTitle: 'ADRES KAYIT RANDEVUSU', hasSubType: false, hasMail: false },
  13: { wizardTitle: 'YENİ DOĞUM RANDEVUSU', hasSubType: false, hasMail: false },
  38: { wizardTitle: 'DİĞER NÜFUS OLAYLARI RANDEVUSU', hasSubType: false, hasMail: false },
  55: { wizardTitle: "TCKK'YA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU", hasSubType: false, hasMail: false },
  61: { wizardTitle: 'VATANDAŞLIK İŞLEMLERİ RANDEVU', hasSubType: false, hasMail: false },
};

/** The form's values once every check has passed. */
type IntakeValues = {
  name: string;
  surname: string;
  tc: string;
  telNo: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
  pasaportType: number;
};

type IntakeCheck = { values: IntakeValues } | { message: string };

/** The checks in their fixed order; the first that fails gives the one message shown. */
function checkIntake(values: FormValues, type: AppointmentTypeId): IntakeCheck {
  const { name, surname, tc, birthDay, birthMonth, birthYear, telNo, pasaportType } = values;
  if (!name) return { message: 'Ad alanı boş geçilemez.' };
  if (!surname) return { message: 'Soyad alanı boş geçilemez.' };
  if (!tc) return { message: 'TC. Kimlik No alanı boş geçilemez.' };
  if (!birthDay || !birthMonth || !birthYear) {
    return { message: 'Doğum gün, ay, yıl alanları boş geçilemez.' };
  }
  if (tc.length !== 11) return { message: 'TC. Kimlik No istenilen formatta değil.' };
  if (!telNo) return { message: 'Telefon Numarası alanı boş geçilemez.' };
  if (telNo.length !== 10) return { message: 'Telefon Numarası istenilen formatta değil.' };
  if (intakeKinds[type].hasSubType && !pasaportType) return { message: 'Pasaport türünü seçin.' };
  return {
    values: { name, surname, tc, telNo, birthDay, birthMonth, birthYear, pasaportType },
  };
}

/** The body of `Appointmnt/EnterPersonInfo`, fields in the server's order. */
function enterPersonInfoBody(values: IntakeValues, type: AppointmentTypeId): EnterPersonInfoBody {
  const { hasSubType, hasMail } = intakeKinds[type];
  return {
    type,
    ...(hasSubType ? { subType: values.pasaportType } : {}),
    firtsName: values.name,
    lastName: values.surname,
    tc: values.tc,
    telefon: values.telNo,
    ...(hasMail ? { mail: '' } : {}),
    appointmentTypeName: '',
    mobileVersion: clientRelease,
    birthDay: values.birthDay,
    birthMonth: values.birthMonth,
    birthYear: values.birthYear,
  };
}

/** The intake submit of one appointment type: opens a booking and then the wizard. */
export function intakeFor(type: AppointmentTypeId): SubmitOperation {
  return (values, screen) => submitIntake(type, values, screen);
}

async function submitIntake(type: AppointmentTypeId, values: FormValues, screen: ScreenRequest) {
  const checked = checkIntake(values, type);
  if ('message' in checked) {
    customAlert('warning', checked.message);
    return;
  }
  const answer = await screen.send(() =>
    ServiceApi.fetchRandevuTemelBilgiler(enterPersonInfoBody(checked.values, type)),
  );
  if (!answer.received) {
    customAlert('warning', genericMessage);
    return;
  }
  if (answer.status !== 200) {
    const { body } = answer;
    customAlert('warning', (body.isJson && shownMessage(body.value)) || genericMessage);
    return;
  }
  // Saved before the body is looked at: the details are kept even when it cannot be read.
  saveDetails(values);
  const token = readAnswer('fetchRandevuTemelBilgiler', answer.body);
  if (token === undefined) {
    customAlert('warning', genericMessage);
    return;
  }
  // A new booking is a wizard of its own: pushed, never merged into an entry of an earlier one.
  screen.navigation.push('IlIlceSecimi', {
    title: intakeKinds[type].wizardTitle,
    token,
    appTypeId: type,
  });
}

import type { Dispatch } from 'react';

import { endSessionOf } from '../../app/endedSessions';
import { leaveScreen, navigateTo, returnTo } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import { customAlert } from '../../service/alert';
import { errorMessage, shownMessage } from '../../service/errorBody';
import { genericMessage } from '../../service/messages';
import { readAnswer, type ReadOperationName } from '../../service/readAnswer';
import type { JsonBody } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import type { Answer, SendRequest } from '../../service/useScreenRequest';
import {
  addPersonBody,
  confirmBody,
  removePersonBody,
  selectCityDistrictBody,
} from './wizardBodies';
import type {
  ChosenEntry,
  DateOption,
  OfficeOption,
  ProvinceOption,
  WizardAction,
} from './wizardReducer';

// The two time-out wordings differ in one word; each stands where the server's calls put it.
const datesTimeOut =
  'Size ayrılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
const timeOut =
  'Size ayırılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
const tryAgain = 'Hata oluştu, lütfen tekrar deneyiniz.';

/** Where the wizard goes once the user has been told: nowhere, the form, back, or home. */
export type WizardExit = 'stay' | 'form' | 'back' | 'home';

/** What a refused or unanswered call tells the user, and where the wizard goes then. */
export type WizardOutcome = { message: string | ((body: JsonBody) => string); then: WizardExit };

/**
 * A call's outcomes other than its 200: `none` when no answer came, a status of its own where
 * it has one, `other` for the rest.
 */
export type OutcomeTable = { none: WizardOutcome; other: WizardOutcome } & {
  [status: number]: WizardOutcome;
};

/** The refusal's shown `Error.Message`, else `fallback`; the generic message for a body not JSON. */
const shownOr = (fallback: string) => (body: JsonBody) =>
  body.isJson ? shownMessage(body.value) || fallback : genericMessage;

/** The refusal's `Error.Message` whatever its `Show`, else `fallback`. */
const errorOr = (fallback: string) => (body: JsonBody) =>
  (body.isJson && errorMessage(body.value)) || fallback;

/**
 * A 401: the server knows no booking of this token (deleted a while after it ran out). Every
 * later call would be refused alike, so a step that would keep the user trying starts afresh.
 */
const bookingGone: WizardOutcome = { message: timeOut, then: 'form' };

export const outcomes = {
  officeList: {
    none: { message: genericMessage, then: 'form' },
    other: { message: genericMessage, then: 'form' },
  },
  officeChoice: {
    none: { message: genericMessage, then: 'form' },
    401: bookingGone,
    other: { message: 'İl ve ilçe seçilemedi, lütfen tekrar deneyin.', then: 'stay' },
  },
  personsList: {
    none: { message: 'Lütfen internet bağlantınızı kontrol edip, tekrar deneyiniz.', then: 'form' },
    other: {
      message: 'Beklenmedik bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
      then: 'form',
    },
  },
  dates: {
    none: { message: genericMessage, then: 'back' },
    403: { message: datesTimeOut, then: 'back' },
    other: { message: tryAgain, then: 'back' },
  },
  licenceCheck: {
    none: { message: genericMessage, then: 'stay' },
    401: bookingGone,
    other: { message: shownOr(genericMessage), then: 'stay' },
  },
  removal: {
    none: { message: genericMessage, then: 'stay' },
    other: { message: timeOut, then: 'form' },
  },
  times: {
    none: { message: genericMessage, then: 'form' },
    // A date the server no longer gives: the list was loaded before midnight, Turkish time, and
    // its first date is today now. The booking stands; told it had timed out, the user would
    // start it again for nothing.
    400: { message: shownOr(tryAgain), then: 'stay' },
    other: { message: timeOut, then: 'form' },
  },
  addPerson: {
    none: { message: genericMessage, then: 'stay' },
    403: { message: timeOut, then: 'back' },
    other: { message: shownOr(tryAgain), then: 'back' },
  },
  reserve: {
    none: { message: genericMessage, then: 'stay' },
    // Too many codes sent to the phone lately: the booking stands, and goes on once the user
    // has waited. Sent back to the form, they would spend a new intake on the same refusal.
    429: { message: shownOr(genericMessage), then: 'stay' },
    other: { message: timeOut, then: 'form' },
  },
  confirm: {
    none: { message: genericMessage, then: 'stay' },
    404: { message: 'Hatalı kod girildi', then: 'stay' },
    // The booking has ended (too many wrong codes, or its time is up): only a new one can go on.
    403: { message: errorOr(timeOut), then: 'form' },
    401: bookingGone,
    other: { message: errorOr(genericMessage), then: 'stay' },
  },
} satisfies Record<string, OutcomeTable>;

/** The outcome of an answer other than a 200, or undefined for a 200. */
function refusalOutcome(table: OutcomeTable, answer: Answer): WizardOutcome | undefined {
  if (!answer.received) {
    return table.none;
  }
  if (answer.status === 200) {
    return undefined;
  }
  return table[answer.status] ?? table.other;
}

const warn = (message: string) => customAlert('warning', message);
const bookingConfirmed = () =>
  customAlert('success', 'Randevunuz başarılı bir şekilde oluşturulmuştur.');

export type WizardRequestsDeps = {
  token: string;
  /** The wizard's stack entry: once the booking is over, it is not brought back. */
  sessionKey: string;
  send: SendRequest;
  dispatch: Dispatch<WizardAction>;
  navigation: AppNavigation;
};

type Received = Extract<Answer, { received: true }>;

/** The wizard's calls to the server, each ending in what its answer means for the wizard. */
export function wizardRequests(deps: WizardRequestsDeps) {
  const { token, sessionKey, send, dispatch, navigation } = deps;
  // Back at the form, or with the booking made, this booking is over: it starts afresh.
  const ended = () => endSessionOf(sessionKey);
  const exits: Record<WizardExit, () => void> = {
    stay: () => undefined,
    form: () => {
      ended();
      returnTo(navigation, 'Form');
    },
    back: () => leaveScreen(navigation),
    home: () => navigateTo(navigation, 'Index'),
  };

  /** Tells the user what a refused or unanswered call means; true when the answer was a 200. */
  function accepted(table: OutcomeTable, answer: Answer): answer is Received {
    const outcome = refusalOutcome(table, answer);
    if (outcome === undefined) {
      return true;
    }
    const { message, then } = outcome;
    const body: JsonBody = answer.received ? answer.body : { isJson: false };
    warn(typeof message === 'string' ? message : message(body));
    exits[then]();
    return false;
  }

  /** The answer's body as its operation reads it, or undefined, once the user has been told, when not. */
  function readOrWarn<N extends ReadOperationName>(name: N, body: JsonBody) {
    const answer = readAnswer(name, body);
    if (answer === undefined) {
      warn(genericMessage);
    }
    return answer;
  }

  /** `ilSecimiDegisimi`: the offices of the province just chosen. */
  async function ilSecimiDegisimi(province: ProvinceOption) {
    dispatch({ type: 'provinceChosen', province });
    const answer = await send(() => ServiceApi.fetchRandevuIlceListesi(province.kod, '1', token), {
      latest: 'offices',
    });
    if (!accepted(outcomes.officeList, answer)) return;
    const offices = readOrWarn('fetchRandevuIlceListesi', answer.body);
    if (offices !== undefined) {
      dispatch({ type: 'officesArrived', kod: province.kod, offices });
    }
  }

  /** `ilceSecimi`: the office choice, then the persons, then the dates. */
  async function ilceSecimi(selectedIl: ProvinceOption, selectedIlce: OfficeOption) {
    const choice = await send(() =>
      ServiceApi.fetchRandevuIlIlceSecimi(selectCityDistrictBody(selectedIl, selectedIlce), token),
    );
    if (!accepted(outcomes.officeChoice, choice)) return;
    const persons = await send(() => ServiceApi.fetchRandevuKisiListesi(token));
    if (!accepted(outcomes.personsList, persons)) return;
    const kisiler = readOrWarn('fetchRandevuKisiListesi', persons.body);
    if (kisiler === undefined) return;
    dispatch({ type: 'personsLoaded', kisiler });
    await getTarih();
  }

  async function getTarih() {
    const answer = await send(() => ServiceApi.fetchRandevuTarihleri('10', token));
    if (!accepted(outcomes.dates, answer)) return;
    const tarih = readOrWarn('fetchRandevuTarihleri', answer.body);
    if (tarih === undefined) return;
    if (tarih.length === 0) {
      warn('Seçmiş olduğunuz nüfus müdürlüğünde randevu için uygun tarih bulunmamaktadır.');
      dispatch({ type: 'officeReset' });
      return;
    }
    dispatch({ type: 'datesLoaded', tarih });
  }

  /** Whether the server lets this person's licence move onto the identity card. */
  async function licenceCanMove(kisiGuid: string): Promise<boolean> {
    const answer = await send(() =>
      ServiceApi.fetchCheckDriverLicenceToIdentityCard(kisiGuid, token),
    );
    if (!accepted(outcomes.licenceCheck, answer)) return false;
    // Only a plain `true` lets the licence move onto the identity card.
    return readOrWarn('fetchCheckDriverLicenceToIdentityCard', answer.body) ?? false;
  }

  /**
   * `randevuCikar`: takes the person off the booking on the server, and off the chosen list once
   * the server has done so; an entry the server could not know of leaves at once.
   */
  async function randevuCikar(entry: ChosenEntry) {
    const removed = () => dispatch({ type: 'personRemoved', kisiGuid: entry.id });
    if ([entry.id, entry.saatId, entry.tarih, entry.saat].includes('')) {
      removed();
      return;
    }
    const answer = await send(() =>
      ServiceApi.fetchRandevuKisiCikar(removePersonBody(entry), token),
    );
    if (!accepted(outcomes.removal, answer)) return;
    removed();
  }

  /** `getSaat`: the times of the date just chosen. */
  async function getSaat(date: DateOption) {
    dispatch({ type: 'dateChosen', date });
    const answer = await send(() => ServiceApi.fetchRandevuSaatleri(date.value, token), {
      latest: 'times',
    });
    if (!accepted(outcomes.times, answer)) return;
    const times = readOrWarn('fetchRandevuSaatleri', answer.body);
    if (times !== undefined) {
      dispatch({ type: 'timesArrived', date: date.value, times });
    }
  }

  /** `randevuOlustur`: adds the person on the server (AddPerson), then to the chosen list. */
  async function randevuOlustur(entry: ChosenEntry) {
    const answer = await send(() => ServiceApi.fetchRandevuKisiEkle(addPersonBody(entry), token));
    if (!accepted(outcomes.addPerson, answer)) return;
    dispatch({ type: 'personAdded', entry });
  }

  /** `sendSms`: reserves the booking and has the server send the SMS code (Reserve). */
  async function sendSms() {
    const answer = await send(() => ServiceApi.fetchRandevuSmsGonder(token));
    if (!accepted(outcomes.reserve, answer)) return;
    dispatch({ type: 'smsOpened' });
  }

  /** `confirmSms`: confirms the booking with the code typed (Onayla). */
  async function confirmSms(kod: string | undefined) {
    const answer = await send(
      () => ServiceApi.fetchRandevuOlustur(confirmBody(kod), token),
      // A booking confirmed after the user has left the wizard is still theirs to know of.
      {
        whenLeft: (late) => {
          if (late.received && late.status === 200) {
            ended();
            bookingConfirmed();
          }
        },
      },
    );
    if (!accepted(outcomes.confirm, answer)) return;
    ended();
    bookingConfirmed();
    exits.home();
  }

  return {
    ilSecimiDegisimi,
    ilceSecimi,
    licenceCanMove,
    randevuCikar,
    getSaat,
    randevuOlustur,
    sendSms,
    confirmSms,
  };
}

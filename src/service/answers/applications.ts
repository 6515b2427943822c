import type { ApplicationRecord, ApplicationsAnswer } from '../apiAnswers';
import { recordsOf, shownField, type Unread } from '../json';

/** One application of the status answer; every field as the server wrote it. */
export type Application = {
  durum: string;
  islem: string;
  islemTarihi?: string;
  teslimtarihi?: string;
  takipKodu: string;
};

/** Reads the answer of `RandDurum/BasvuruDurum`; undefined when it is not a list of records. */
export function readApplications(
  value: Unread<ApplicationsAnswer>,
): readonly Application[] | undefined {
  return recordsOf(value, readApplication);
}

function readApplication(value: Unread<ApplicationRecord>): Application {
  return {
    durum: shownField(value, 'durum') ?? '',
    islem: shownField(value, 'islem') ?? '',
    islemTarihi: shownField(value, 'islemTarihi'),
    teslimtarihi: shownField(value, 'teslimtarihi'),
    takipKodu: shownField(value, 'takipKodu') ?? '',
  };
}

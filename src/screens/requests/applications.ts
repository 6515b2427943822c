import { asRecord, shownField } from '../appointments/answerFields';

/** One application of the status answer; every field as the server wrote it. */
export type Application = {
  durum: string;
  islem: string;
  islemTarihi?: string;
  teslimtarihi?: string;
  takipKodu: string;
};

/** Reads the answer of `RandDurum/BasvuruDurum`; undefined when it is not a list. */
export function readApplications(value: unknown): readonly Application[] | undefined {
  return Array.isArray(value) ? value.map(readApplication) : undefined;
}

function readApplication(value: unknown): Application {
  const record = asRecord(value) ?? {};
  return {
    durum: shownField(record, 'durum') ?? '',
    islem: shownField(record, 'islem') ?? '',
    islemTarihi: shownField(record, 'islemTarihi'),
    teslimtarihi: shownField(record, 'teslimtarihi'),
    takipKodu: shownField(record, 'takipKodu') ?? '',
  };
}

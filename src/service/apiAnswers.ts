// The JSON answers of the agency's server, one type per operation, as they go on the wire:
// field names letter for letter, numbers where the server sends numbers. The stand-in's
// handlers must send exactly these (a field they send and this file does not name fails the
// type check), and the app's answer readers may read only the fields named here. Like the
// bodies, this file imports nothing. A field the app does not read is still listed, so the
// stand-in cannot drift from it unseen.

/** Any refusal of the appointment service, with a status other than 200. */
export type ErrorBody = {
  /** True when `Message` is meant for the user. */
  Show: boolean;
  Error: { Message: string };
};

/** `Resim/Getir`: the addresses of the banner images. */
export type BannersAnswer = readonly string[];

/** The verifications, the licence check and the HES checks answer a bare boolean. */
export type YesNoAnswer = boolean;

/** A district (`Dogrula/GetIlceler`) or a province (`Dogrula/GetSehirler`). */
export type RegistryPlace = { Kod: number; Aciklama: string };

export type RegistryPlacesAnswer = { obj: readonly RegistryPlace[] };

/** A number lookup's `obj`: the number found, or the server's word why none was. */
type LookupOutcome<NumberField extends string> =
  | ({ HataAciklama: null } & Record<NumberField, string>)
  | ({ HataAciklama: string } & Record<NumberField, null>);

export type CitizenLookupAnswer = { obj: LookupOutcome<'TcKimlikNo'> };

export type ForeignLookupAnswer = { obj: LookupOutcome<'YbKimlikNo'> };

export type EnterPersonInfoAnswer = {
  /** The booking's bearer token for every later step. */
  token: string;
  /** Not read by the app: the booking's time limit is the server's. */
  expiresInSeconds: number;
};

export type BookingOffice = {
  id: number;
  name: string;
  /** Left out for some offices; the app then asks for a HES code. */
  isHesCodeRequired?: boolean;
};

export type BookingOfficesAnswer = readonly BookingOffice[];

export type SelectCityDistrictAnswer = { ilId: number; ilceId: number; directorateName: string };

export type BookingPerson = { kisiGuid: string; ad: string; soyAd: string; yakinlik: string };

export type BookingPersonsAnswer = readonly BookingPerson[];

export type AddPersonAnswer = { kisiGuid: string; tarihSaat: string; tarihSaatGuid: string };

export type RemovePersonAnswer = { kisiGuid: string };

/** A date and a time joined by "T" ("2026-03-03T00:00:00"). */
export type BookingDatesAnswer = readonly { appointmentDate: string }[];

export type BookingTimesAnswer = readonly { appointmentTime: string; appointmentGuid: string }[];

/** The phone the code went to, its middle hidden. */
export type ReserveAnswer = { telefon: string };

export type ConfirmAnswer = {
  randevular: readonly { rowGuid: string; appointmentDatetime: string }[];
};

export type AppointmentRecord = {
  rowGuid: string;
  name: string;
  ownerSurname: string;
  appointmentDatetime: string;
  appointmentTypeId: number;
  appointmentTypeName: string;
  directorateName: string;
  cityName: string;
  /** 9 marks an appointment that can still be cancelled. */
  statusID: number;
  statusName: string;
};

export type AppointmentLookupAnswer = { randevu: readonly AppointmentRecord[]; token: string };

export type CancelAnswer = { rowGuid: string; statusID: number; statusName: string };

/** Every field as the agency shows it; the dates may be the empty text. */
export type ApplicationRecord = {
  durum: string;
  islem: string;
  islemTarihi: string;
  teslimtarihi: string;
  takipKodu: string;
};

export type ApplicationsAnswer = readonly ApplicationRecord[];

// Both request actions answer 200 and say in `State` whether the request was accepted.
export type TalepAccepted = { State: true; ErrorNiceMessage: null; SuccessMessage: string };
export type TalepRefused = { State: false; ErrorNiceMessage: string; SuccessMessage: null };
export type TalepReply = TalepAccepted | TalepRefused;

/** A filed request also carries its number (which `SuccessMessage` already names). */
export type TalepOlusturAnswer = (TalepAccepted & { TalepNo: number }) | TalepRefused;

export type RegistryOffice = {
  id: number;
  name: string;
  /** With one "d". */
  adress: string;
  latitude: number;
  longitude: number;
  ilceAdi: string;
};

export type RegistryOfficesAnswer = readonly RegistryOffice[];

export type KioskRecord = {
  id: number;
  directorateName: string;
  address: string;
  latitude: number;
  longitude: number;
};

export type KiosksAnswer = readonly KioskRecord[];

export type BookingProvincesAnswer = readonly { id: number; name: string }[];

export type ProvincesAnswer = readonly { id: number; name: string; kod: number }[];

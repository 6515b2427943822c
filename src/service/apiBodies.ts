// The JSON bodies the app sends, one type per operation that takes one. The app's body builders
// return these types and the stand-in reads its request bodies by their field names, so a field
// renamed on one side no longer type-checks on the other. Like the table of operations, this
// file imports nothing. A field the app may leave out (a form field never typed into) is
// optional: JSON leaves it out of the text sent.

/** A digit string of the form, or undefined for one left empty. */
type Typed = string | undefined;

/** Codes the app sends partly as numbers and partly as their digits. */
type Code = string | number;

export type VatandasDogrulaBody = {
  ad: string;
  soyAd: string;
  /** 0 when no month is known, with `dogumAyYok` set. */
  dogumAy: Typed | 0;
  dogumGun: Typed | 0;
  dogumYil: Typed;
  tcKimlikNo: string | null;
  tckkSeriNo: string | null;
  cuzdanSeri: Typed | null;
  cuzdanNo: string | null;
  soyAdYok: boolean;
  dogumGunYok: boolean;
  dogumAyYok: boolean;
};

export type YabanciDogrulaBody = {
  ad: string;
  soyAd: string;
  dogumAy: Typed;
  dogumGun: Typed;
  dogumYil: Typed;
  tcKimlikNo: string | null;
};

export type IlceListesiBody = { ilKodu: number };

export type VatandasSorgulaBody = {
  Ad: string;
  Soyad: string;
  AileSiraNo: Typed;
  AnneAdi: string;
  BabaAdi: string;
  BireySiraNo: Typed;
  CiltNo: Typed;
  Cinsiyet: Code | undefined;
  DogumYil: Typed;
  Il: number;
  Ilce: Code;
};

export type YabanciSorgulaBody = {
  ad: string;
  soyad: string;
  anneAdi: string;
  babaAdi: string;
  dogumGun: Typed;
  dogumAy: Typed;
  dogumYil: Typed;
  cinsiyet: Code | undefined;
};

export type EnterPersonInfoBody = {
  type: number;
  /** The passport kind, sent for a passport appointment only. */
  subType?: number;
  firtsName: string;
  lastName: string;
  tc: string;
  telefon: string;
  mail?: string;
  appointmentTypeName: string;
  mobileVersion: string;
  birthDay: string;
  birthMonth: string;
  birthYear: string;
};

export type SelectCityDistrictBody = {
  ilId: number;
  cityName: string;
  districtName: string;
  /** The office's id as the office list sent it. */
  ilceId: Code;
};

export type AddPersonBody = {
  kisiGuid: string;
  tarihSaat: string;
  tarihSaatGuid: string;
  hesCode: string | null;
  hesAllow: boolean;
  hesExclusion: boolean;
};

export type RemovePersonBody = { kisiGuid: string; tarihSaat: string; tarihSaatGuid: string };

/** Empty until a code has been typed. */
export type ConfirmBody = { confirmationCode?: string };

/** The appointment lookup's and the application status's body. */
export type PersonLookupBody = {
  tcIdentity: string;
  name: string;
  surName: string;
  day: string;
  month: string;
  year: string;
};

export type TalepOlusturBody = {
  identityNo: string;
  firstName: string;
  lastName: string;
  birthYear: string;
  telephone: string;
  formDescription: string;
  auth: string;
  dnis: string;
};

export type TalepBilgiBody = { identityNo: string; appNo: string };

import type { DocumentTextKey } from '../types';

export const requiredDocuments: Readonly<Record<DocumentTextKey, string>> = {
  tckk: `<b>DOĞUM NEDENİYLE BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş bir adet biyometrik fotoğraf`,
  surucu: `<b>İLK DEFA BAŞVURU</b>
&#10003; Sürücü sağlık raporu`,
  pasaport: `<b>UMUMA MAHSUS (BORDO) PASAPORT</b>
&#10003; Geçerli kimlik kartı`,
  adres: `    Yeni adresinize ait elektrik, su, doğalgaz veya telefon aboneliği sözleşmesini ya da faturasını yanınızda getiriniz.`,
};

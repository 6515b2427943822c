/*
 * Holds, as markup strings, the Turkish lists of papers to bring for an identity card, a driving
 * licence, a passport and an address registration. The strings are built once, when the module
 * loads, with the fees page address filled into their links. They keep to the b, u and a tags and
 * character references, the markup RichText describes as its input. The exported record at the end
 * gives each text its key.
 */
import type { DocumentTextKey } from '../types';

// Each section is a bold heading followed by check-marked lines; the rich-text view keeps the
// line breaks and blank lines as written.

const feesPage = 'https://www.dormel.gov.tr/belge-ucretleri';

/**
 * The text starts right after the backtick and its lines stand at the left edge, because
 * indentation or a first line break inside the template would be drawn too. What is said of
 * payment differs by section: the first application after a birth is free of the card fee, so it
 * asks for no receipt, while a loss costs more than a replacement.
 */
const identityCardDocuments = `<b>DOĞUM NEDENİYLE İLK BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Başvuru çocuk adına yapılıyorsa anne, baba veya yasal temsilcinin geçerli kimlik belgesi
&#10003; Doğum nedeniyle yapılan ilk başvuruda kimlik kartı bedeli alınmaz.

<b>DEĞİŞTİRME NEDENİYLE BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Değiştirilecek nüfus cüzdanı veya kimlik kartı
&#10003; Kimlik kartı bedelinin ödendiğini gösteren makbuz. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.
 
<b>KAYIP NEDENİYLE BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Varsa pasaport veya sürücü belgesi gibi fotoğraflı bir resmî belge
&#10003; Kayıp nedeniyle yapılan başvurularda değiştirme ücretinden daha yüksek bir bedel alınır. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.

<b>VATANDAŞLIĞA ALINMA NEDENİYLE BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Vatandaşlık kararının nüfus kaydına işlendiğini gösteren belge
&#10003; Varsa yabancı pasaport veya yabancı kimlik belgesi
&#10003; Kimlik kartı bedelinin ödendiğini gösteren makbuz. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.`;

/**
 * Only the first application lists the Polis Vakfı service fee among its receipts; the other three
 * sections name just the duty and the document fee. The sections share several lines word for
 * word, yet each is written out in full, so a change to the photograph or fees line has to be made
 * in each section.
 */
const drivingLicenceDocuments = `<b>İLK DEFA BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Aile hekiminden veya yetkili bir sağlık kuruluşundan alınmış <u>sürücü sağlık raporu</u>
&#10003; En az ilkokul düzeyinde öğrenim belgesi (e-Devlet kaydında görünmüyorsa)
&#10003; Sürücü kursunu bitirdiğinizi ve sınavları geçtiğinizi gösteren sürücü sertifikası
&#10003; Harç, belge bedeli ve Polis Vakfı hizmet bedelinin ödendiğini gösteren makbuzlar. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.

<b>YENİLEME VEYA SINIF EKLEME</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Mevcut sürücü belgesi
&#10003; Süresi dolmamış <u>sürücü sağlık raporu</u>
&#10003; Sınıf ekleme başvurusunda yeni sınıf için alınmış sürücü sertifikası
&#10003; Harç ve belge bedelinin ödendiğini gösteren makbuzlar. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.
 
<b>KAYIP NEDENİYLE BAŞVURU</b>
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Süresi dolmamış <u>sürücü sağlık raporu</u>
&#10003; Harç ve belge bedelinin ödendiğini gösteren makbuzlar. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.

<b>YABANCI ÜLKE SÜRÜCÜ BELGESİNİN DEĞİŞTİRİLMESİ</b>
&#10003; Yabancı ülkeden alınmış sürücü belgesinin aslı ve noter onaylı Türkçe tercümesi
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; <u>Sürücü sağlık raporu</u>
&#10003; En az ilkokul düzeyinde öğrenim belgesi
&#10003; Harç ve belge bedelinin ödendiğini gösteren makbuzlar. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.`;

/**
 * The three kinds differ in what is paid: the bordo passport asks for receipts for both duty and
 * booklet, while the yeşil and gri ones are exempt from the duty and cost the booklet alone. Those
 * two ask instead for a paper from the applicant's institution.
 */
const passportDocuments = `<b>UMUMA MAHSUS (BORDO) PASAPORT</b>
&#10003; Geçerli T.C. kimlik kartı veya nüfus cüzdanı
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; 18 yaşından küçükler için anne ve babanın ya da yasal temsilcinin muvafakati
&#10003; Pasaport harcının ve defter bedelinin ödendiğini gösteren makbuzlar. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.

<b>HUSUSİ (YEŞİL) PASAPORT</b>
&#10003; Geçerli T.C. kimlik kartı veya nüfus cüzdanı
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Çalıştığınız veya emekli olduğunuz kurumdan alınmış, hususi pasaport almaya hak kazandığınızı gösteren belge
&#10003; Hususi pasaport harçtan muaftır; yalnızca defter bedeli ödenir. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.
 
<b>HİZMET (GRİ) PASAPORT</b>
&#10003; Geçerli T.C. kimlik kartı veya nüfus cüzdanı
&#10003; Son altı ay içinde çekilmiş <u>bir adet biyometrik fotoğraf</u>
&#10003; Görevlendirildiğiniz kurumdan alınmış, yurt dışı görevinizi gösteren resmî yazı
&#10003; Hizmet pasaportu harçtan muaftır; yalnızca defter bedeli ödenir. Güncel ücretler için <a href="${feesPage}">tıklayınız</a>.`;

/**
 * A single sentence without heading or check marks. The four leading spaces belong to the string
 * and show as an indent, since the rich-text view keeps runs of spaces.
 */
const addressDocuments = `    Adres kaydı için yeni adresinize ait elektrik, su, doğal gaz veya sabit telefon abonelik sözleşmesini ya da son faturasını yanınızda getiriniz.`;

/**
 * The Record type makes the compiler demand one text for each DocumentTextKey, so a new key fails
 * to compile until its text is added here. The address entry has no counterpart among the bank
 * texts, whose key type lacks it.
 */
export const requiredDocuments: Readonly<Record<DocumentTextKey, string>> = {
  tckk: identityCardDocuments,
  surucu: drivingLicenceDocuments,
  pasaport: passportDocuments,
  adres: addressDocuments,
};

// The information page of each appointment type. Line breaks, blank lines and leading spaces are
// part of the layout: the rich-text view shows them as written.

const feesPage = 'https://www.dormel.gov.tr/belge-ucretleri';

/**
 * The text begins right after the backtick because a line break there would show as an empty first
 * line. The line holding a single space is part of the string too, so an editor that strips
 * trailing spaces would change the text. The link address is filled in when the module loads and
 * must contain no quote or angle bracket, which the rich-text test would reject inside an href.
 */
export const identityCardText = `    Kimlik kartı başvurunuzu yalnızca adres kaydınızın bulunduğu ilçedeki değil, dilediğiniz herhangi bir ilçe nüfus müdürlüğünde yapabilirsiniz.

    Başvurunuza gelirken <u>son altı ay içinde çekilmiş bir adet biyometrik fotoğrafınızı</u> yanınızda getiriniz.
 
    Randevunuza gelemeyecekseniz lütfen randevu saatinden en az yarım saat önce iptal ediniz. İptal edilmeyen randevunun sahibine aynı gün içinde (24 saat) yeni randevu verilmez.

    Parmak izi alınacağından 15 yaşını doldurmuş kişilerin başvuruya bizzat gelmesi gerekir.

    Kimlik kartı bedelini başvurudan önce vergi dairelerine veya anlaşmalı bankalara ödeyiniz. Güncel ücretleri öğrenmek için <a href="${feesPage}">tıklayınız</a>. Ödeme makbuzunuzu saklayınız ve istendiğinde görevliye gösteriniz.`;

/**
 * Shares its photo and cancellation paragraphs with the identity card text, but as separate
 * copies. The cancellation paragraph stands in six of the eight texts, so a change to that rule
 * has to be made in each. The fingerprint paragraph is left out here, and the fee paragraph speaks
 * of the passport's charge and booklet.
 */
export const passportText = `    Pasaport başvurunuzu yalnızca adres kaydınızın bulunduğu ilçedeki değil, dilediğiniz herhangi bir ilçe nüfus müdürlüğünde yapabilirsiniz.

    Başvurunuza gelirken <u>son altı ay içinde çekilmiş bir adet biyometrik fotoğrafınızı</u> yanınızda getiriniz.
 
    Randevunuza gelemeyecekseniz lütfen randevu saatinden en az yarım saat önce iptal ediniz. İptal edilmeyen randevunun sahibine aynı gün içinde (24 saat) yeni randevu verilmez.

    Pasaport harcını ve defter bedelini başvurudan önce vergi dairelerine veya anlaşmalı bankalara ödeyiniz. Güncel ücretleri öğrenmek için <a href="${feesPage}">tıklayınız</a>. Ödeme makbuzunuzu saklayınız ve istendiğinde görevliye gösteriniz.`;

/**
 * Differs from the passport text in asking for the driver's health report as well, underlined like
 * the photo. Each u element is closed before the next one opens, as the nesting test requires.
 */
export const drivingLicenceText = `    Sürücü belgesi başvurunuzu yalnızca adres kaydınızın bulunduğu ilçedeki değil, dilediğiniz herhangi bir ilçe nüfus müdürlüğünde yapabilirsiniz.

    Başvurunuza gelirken <u>son altı ay içinde çekilmiş bir adet biyometrik fotoğrafınızı</u> yanınızda getiriniz. Ayrıca <u>sürücü sağlık raporunuzun</u> bulunması gerekir.
 
    Randevunuza gelemeyecekseniz lütfen randevu saatinden en az yarım saat önce iptal ediniz. İptal edilmeyen randevunun sahibine aynı gün içinde (24 saat) yeni randevu verilmez.

    Sürücü belgesi harcını ve belge bedelini başvurudan önce vergi dairelerine veya anlaşmalı bankalara ödeyiniz. Güncel ücretleri öğrenmek için <a href="${feesPage}">tıklayınız</a>. Ödeme makbuzunuzu saklayınız ve istendiğinde görevliye gösteriniz.`;

/**
 * Only the cancellation rule applies here, so this text has no markup.
 */
export const addressRegistrationText = `    Randevunuza gelemeyecekseniz lütfen randevu saatinden en az yarım saat önce iptal ediniz. İptal edilmeyen randevunun sahibine aynı gün içinde (24 saat) yeni randevu verilmez.`;

/**
 * Names who may report a birth: the parents first, and certain relatives or the person looking
 * after the child when they are absent. There is no photo or fee paragraph, so no link either.
 */
export const newbornText = `    Doğum bildirimi, tanıma ve soybağının düzeltilmesi (tashih-i nesep) işlemlerinizi dilediğiniz herhangi bir ilçe nüfus müdürlüğünde yaptırabilirsiniz.

    Randevunuza gelemeyecekseniz lütfen randevu saatinden en az yarım saat önce iptal ediniz. İptal edilmeyen randevunun sahibine aynı gün içinde (24 saat) yeni randevu verilmez.
 
    Doğumu anne veya baba bildirir; onların bulunmadığı durumlarda büyükanne, büyükbaba, reşit kardeşler ya da çocuğu yanında bulunduran kişi bildirimde bulunabilir. Bildirim sırasında doğumun gerçekleştiği sağlık kuruluşundan alınan doğum raporunu görevliye gösteriniz.`;

/**
 * Each check mark must be the first thing on its line. Indenting the list like the paragraphs
 * around it would fail the rich-text test, which accepts a mark only at position 0. The mark is
 * written as a character reference, and no other reference is allowed. The bold warning comes
 * first because identity card, licence and passport applications are not taken under this
 * appointment type.
 */
export const otherEventsText = `    <b>Bu randevu türüyle kimlik kartı, sürücü belgesi ve pasaport başvurusu alınmaz. Bu başvurular için ilgili randevu türünü seçiniz.</b>

    Bu randevu aşağıdaki nüfus işlemleri için geçerlidir:
&#10003; Ölüm bildirimi ve tescili
&#10003; Boşanma kararının tescili
&#10003; Yurt dışında yapılan evlenmenin tescili
&#10003; Evlenme ehliyet belgesi verilmesi
&#10003; Aile cüzdanının yenilenmesi
&#10003; Uluslararası aile cüzdanı verilmesi
&#10003; Nüfus kayıt örneği verilmesi
&#10003; Çok dilli (uluslararası) nüfus kayıt örneği verilmesi
&#10003; Evlat edinme kararının tescili
&#10003; Velayet ve vesayet kararlarının tescili
&#10003; Ad ve soyadı değişikliği kararlarının tescili
&#10003; Kadının önceki soyadını kullanma talebi
&#10003; Din hanesinin değiştirilmesi veya boş bırakılması
&#10003; Kayıt düzeltme kararlarının tescili
&#10003; Cinsiyet değişikliği kararlarının tescili
&#10003; Gaiplik ve ölüm karinesi kararlarının tescili
&#10003; Soybağının reddi ve babalık kararlarının tescili
&#10003; Yabancı mahkeme kararlarının tanıma ve tenfiz yoluyla tescili
&#10003; Yurt dışında gerçekleşen nüfus olaylarının tescili
&#10003; Nüfus kaydının başka bir yere taşınması (kayıt nakli)

    Bu işlemleri dilediğiniz herhangi bir ilçe nüfus müdürlüğünde yaptırabilirsiniz.
 
    Randevunuza gelemeyecekseniz lütfen randevu saatinden en az yarım saat önce iptal ediniz. İptal edilmeyen randevunun sahibine aynı gün içinde (24 saat) yeni randevu verilmez.`;

/**
 * Both documents must have been issued after the date in bold. If one is older, it has to be
 * renewed first. The cancellation paragraph does not appear in this text.
 */
export const licenceOntoCardText = `    Sürücü belgesi bilgilerinizin T.C. kimlik kartınıza eklenebilmesi için hem kimlik kartınızın hem de yeni tip sürücü belgenizin <b>1 Ocak 2017</b> tarihinden sonra düzenlenmiş olması gerekir.

    Belgelerinizden biri bu tarihten eskiyse, ekleme yapılabilmesi için önce o belgeyi yenilemeniz gerekir.`;

/**
 * Gives two separate rules: applications through investment go to a single centre in İstanbul, and
 * appointments of this type exist in six provinces only. The province names are plain text here,
 * not taken from the city list, so a change in the provinces served must be written in by hand.
 */
export const citizenshipText = `    Yatırım yoluyla Türk vatandaşlığı kazanmak isteyen yabancıların başvuruları yalnızca İstanbul'daki <b>Dormel Yatırımcı Vatandaşlık Hizmet Merkezi</b> tarafından alınır. Bu başvurular için randevu alırken bu merkezi seçiniz.

    Vatandaşlık işlemleri randevusu yalnızca <b>ANKARA, İSTANBUL, İZMİR, ANTALYA, BURSA ve GAZİANTEP</b> illerinde verilmektedir. Diğer illerde vatandaşlık başvurularınızı randevu almadan il nüfus müdürlüğüne giderek yapabilirsiniz.`;

/**
 * The texts by the names the catalogue's pages give them: the menu names a page's text, and
 * only the information page, which draws it, loads this file.
 */
export const appointmentTexts = {
  identityCard: identityCardText,
  passport: passportText,
  drivingLicence: drivingLicenceText,
  addressRegistration: addressRegistrationText,
  newborn: newbornText,
  otherEvents: otherEventsText,
  licenceOntoCard: licenceOntoCardText,
  citizenship: citizenshipText,
};

/**
 * Derived from the object's keys, so adding or renaming a text changes this union with it. A name
 * such as 'otherEvents' is what a menu page holds as its message. Importing only this type is
 * erased at compile time and does not load the texts.
 */
export type AppointmentTextName = keyof typeof appointmentTexts;

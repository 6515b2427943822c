import { hotline, links } from '../../app/settings';
import { partnerBanksAddress } from '../../catalogue/texts/contractedBanks';
import type { AccordionSection } from './AccordionPage';

// The revenue administration's online tax office.
const onlineTaxOffice = 'https://ivd.gib.gov.tr';

/** The questions of the page and their answers, in the catalogue's markup. */
export const bilinmesiGerekenlerTexts: readonly AccordionSection[] = [
  {
    title: 'Başvuru işlemleri için randevu nasıl alınır?',
    content: `    Randevunuzu bu uygulamadan, <a href="${links.eDevlet}"><u>e-Devlet Kapısı</u></a> üzerinden, <a href="${links.randevu}"><u>Dormel Randevu Sistemi</u></a> internet adresinden ya da <a href="tel:${hotline}"><u>Alo ${hotline}</u></a> hattını arayarak alabilirsiniz.`,
  },
  {
    title: 'Randevusuz işlem yaptırılabilir mi?',
    content: `    Randevu almadan da nüfus müdürlüğüne başvurabilirsiniz; ancak randevulu vatandaşlar önce alınır, randevusuz başvurular ise gün içinde boşalan saatlerde geliş sırasına göre kabul edilir.`,
  },
  {
    title: 'Randevu aldım. Gidemeyeceğim. Ne yapmalıyım?',
    content: `    Randevunuzu, randevu saatinden en az yarım saat önce bu uygulamadaki “RANDEVU SORGULA” ekranından, e-Devlet Kapısı'ndan ya da Dormel Randevu Sistemi'nden iptal ediniz; iptal etmediğiniz randevunun ardından aynı gün içinde (24 saat) size yeni randevu verilmez.`,
  },
  {
    title: 'Kaç defa randevu iptali yapabilirim?',
    content: `    Randevu iptali için bir sınır yoktur; randevu saatinden en az yarım saat önce iptal ettiğiniz her randevunun yerine hemen yeni bir randevu alabilirsiniz.`,
  },
  {
    title: 'Randevuma zamanında gidemedim. Ne yapmalıyım?',
    content: `    Randevu saatinde nüfus müdürlüğünde bulunmadıysanız randevunuz geçersiz olur ve sıranız bir sonraki vatandaşa verilir. İptal edilmeyen randevunun ardından aynı gün içinde (24 saat) yeni randevu verilmediği için ertesi gün ya da sonraki günlerden birine yeni bir randevu almanız gerekir. Yeni randevunuzda işleminizin aksamaması için randevu saatinden on beş dakika önce müdürlükte olmanızı öneririz.`,
  },
  {
    title: 'Başvuru bedellerini ne zaman, nereye ödemeliyim?',
    content: `    Kimlik kartı, sürücü belgesi ve pasaport başvurularının harç ve belge bedellerini randevu gününüzden önce ödemeniz gerekir. Ödemeyi vergi dairelerine, Gelir İdaresi Başkanlığının <a href="${onlineTaxOffice}">İnternet Vergi Dairesi</a> üzerinden banka kartı veya kredi kartıyla ya da <a href="${partnerBanksAddress}">anlaşmalı bankalara</a> T.C. kimlik numaranızla yapabilirsiniz. Ödemeniz başvuru sırasında kimlik numaranızdan görülür; yine de makbuzunuzu saklayınız ve istendiğinde görevliye gösteriniz.`,
  },
];

import type { BankTextKey } from '../types';

/** The revenue administration's list of the banks that collect the fees. */
export const partnerBanksAddress = 'https://www.gib.gov.tr/tahsilat/anlasmali-bankalar';

// The same sentence opens every text; the licence text sets it in bold and adds the police
// foundation's service fee.
const feeSentence = `Belge bedeli ve harç ödemelerinizi vergi dairelerine veya Gelir İdaresi Başkanlığı ile anlaşmalı bankalara yapabilirsiniz. Anlaşmalı bankaların listesi için <a href="${partnerBanksAddress}">tıklayınız</a>.`;

const feePayment = `    ${feeSentence}`;

const licenceFeePayment = `    <b>${feeSentence}</b>

    <b>Not:</b>
&#10003; Sürücü belgesi için harç ve belge bedeline ek olarak Polis Vakfı hizmet bedeli de ödenir. Bu bedeli vakfın <a href="https://www.polisvakfi.org.tr/odeme/surucu-belgesi-hizmet-bedeli">ödeme sayfasından</a> çevrim içi olarak ödeyebilirsiniz.
&#10003; Polis Vakfı ile anlaşması bulunan bankalar harç, belge bedeli ve hizmet bedelini tek işlemde birlikte tahsil eder. Diğer bankalarda yalnızca harç ve belge bedeli ödenebilir; hizmet bedelini ayrıca ödemeniz gerekir.`;

export const contractedBanks: Readonly<Record<BankTextKey, string>> = {
  tckk: feePayment,
  surucu: licenceFeePayment,
  pasaport: feePayment,
};

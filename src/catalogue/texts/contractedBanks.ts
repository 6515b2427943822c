import type { BankTextKey } from '../types';

const feePayment = `    Belge ve harç ödemelerinizi vergi dairelerine veya <a href="https://www.gib.gov.tr/harc-tahsilati/anlasmali-bankalar">anlaşmalı bankalara</a> yapabilirsiniz.`;

export const contractedBanks: Readonly<Record<BankTextKey, string>> = {
  tckk: feePayment,
  surucu: feePayment,
  pasaport: feePayment,
};

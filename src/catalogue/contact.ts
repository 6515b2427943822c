import type { ContactRecord } from './types';

/** The head office in Ankara; the numbers are in the 555 range, which no subscriber holds. */
export const contact: ContactRecord = {
  address: 'Ufuk Bulvarı No: 12 06520 Çankaya/ANKARA',
  phone: '0 312 555 1234 - 0 312 555 1235 - 0 312 555 1236',
  fax: '0 312 555 1240',
  location: { latitude: 39.903417, longitude: 32.814526 },
};

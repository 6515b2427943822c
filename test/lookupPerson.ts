// A citizen of the stand-in's sample registry with one open appointment and one application,
// as the lookup forms take her, by placeholder. Plain data, so that the browser tests share it.
export const zeynep = {
  'Ad (*)': 'ZEYNEP',
  'Soyad (*)': 'KAYA',
  'TC. Kimlik No (*)': '74821590354',
  'Doğum Günü (Gün) (*)': '17',
  'Doğum Günü (Ay) (*)': '7',
  'Doğum Günü (Yıl) (*)': '1990',
};

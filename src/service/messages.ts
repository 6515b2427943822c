/** Shown, with kind "warning", wherever a request gets no response. */
export const genericMessage =
  'Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.';

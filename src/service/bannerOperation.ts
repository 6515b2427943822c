import { readBannerAddresses } from './answers/bannerAddresses';
import type { BannersAnswer } from './apiAnswers';
import { jsonOf } from './apiForms';
import type { ApiOperation } from './apiOperations';

// The home screen's one request, in a module of its own: the web app's first script holds it
// and its reader, and the rest of the table comes with the screens that call it.
export const bannerOperation = {
  action: 'Resim/Getir',
  method: 'GET',
  params: [],
  bearer: false,
  body: false,
  reply: jsonOf<BannersAnswer>(),
  answer: readBannerAddresses,
} as const satisfies ApiOperation;

/*
 * Feeds the request pages into the shared suites for answers that arrive after the user has moved
 * on and for buttons pressed twice. Each late-answer entry says how to open the page, what to fill
 * and press, which move follows, and what the server then answers. The status lookup joins only
 * the first suite; filing and querying a request join both.
 */
import { describeDoublePresses, describeLateAnswers } from '../../../test/lateAnswers';
import {
  applicationsAnswer,
  fill,
  openCataloguePage,
  person,
  requestFields,
} from '../../../test/lookupFixtures';
import { press } from '../../../test/userSteps';

/**
 * Keyed by the placeholders of the query form, which are how the fields are found.
 */
const filedRequest = { 'Kimlik Numaranız (*)': '74821590354', 'Talep Numaranız (*)': '1000001' };

/**
 * Acceptance and refusal both come with status 200; `State` in the body tells them apart.
 */
const accepted = (SuccessMessage: string) => ({
  status: 200,
  json: { State: true, SuccessMessage },
});
const refused = { status: 200, json: { State: false, ErrorNiceMessage: 'Talep bulunamadı.' } };

/**
 * Kept as functions because each case has to open a fresh page of its own.
 */
const openCreate = () => openCataloguePage('TALEP YÖNETİMİ', 'TALEP OLUŞTUR');
const openQuery = () => openCataloguePage('TALEP YÖNETİMİ', 'TALEP SORGULA');

// Only filing carries `told`: an accepted request has taken effect on the server, so talepOlustur
// still reports it after the user has left, but does not report a late refusal.
describeLateAnswers([
  {
    request: 'the application status',
    method: 'POST',
    action: 'api/RandDurum/BasvuruDurum',
    open: () => openCataloguePage('RANDEVU İŞLEMLERİ', 'BAŞVURU DURUMU'),
    send: async () => {
      await fill(person);
      await press('DEVAM ET');
    },
    move: 'opens Menü',
    accepted: { status: 200, json: applicationsAnswer },
    refused: { status: 400, json: {} },
  },
  {
    request: 'a new request',
    method: 'POST',
    action: 'api/Basvuru/Olustur',
    open: openCreate,
    // Filling comes first, since a press on an incomplete form ends in a warning with no request
    // to answer late.
    send: async () => {
      await fill(requestFields);
      await press('OLUŞTUR');
    },
    move: 'goes back',
    accepted: accepted('Talebiniz alınmıştır.'),
    refused,
    told: { title: 'Bilgi', message: 'Talebiniz alınmıştır.', for: ['accepted'] },
  },
  {
    request: 'a request lookup',
    method: 'POST',
    action: 'api/Basvuru/Bilgi',
    open: openQuery,
    send: async () => {
      await fill(filedRequest);
      await press('SORGULA');
    },
    move: 'goes home',
    accepted: accepted('Talebiniz inceleniyor.'),
    refused,
  },
]);

describeDoublePresses([
  {
    button: 'OLUŞTUR',
    method: 'POST',
    action: 'api/Basvuru/Olustur',
    open: openCreate,
    // Brings the form to the point where the button really sends; on an empty form even two
    // presses would send nothing.
    reach: () => fill(requestFields),
    name: 'OLUŞTUR',
    answer: accepted('Talebiniz alınmıştır.'),
    outcome: { alert: 'Talebiniz alınmıştır.', title: 'Bilgi' },
  },
  {
    button: 'SORGULA',
    method: 'POST',
    action: 'api/Basvuru/Bilgi',
    open: openQuery,
    reach: () => fill(filedRequest),
    name: 'SORGULA',
    answer: accepted('Talebiniz inceleniyor.'),
    outcome: { alert: 'Talebiniz inceleniyor.', title: 'Bilgi' },
  },
]);

/*
 * Drives both verification screens through the same cases: type the fields, press the button, let
 * the fake server answer, then check the alert, the form and the route stack. verifyOn does the
 * shared part up to the press, and closeAlert gives back the alert's title and message for
 * comparison. Answers are either ready at once or held, and the held ones let a test look at the
 * screen, or leave it, while the request is still open.
 */
import { screen } from '@testing-library/react-native';

import type { FakeFetch, FakeResponse } from '../../../test/fakeFetch';
import { generic, heldAnswer, installFakeFetch } from '../../../test/fakeFetch';
import { closeAlert, openIdentityScreen } from '../../../test/identitySteps';
import { settle } from '../../../test/settle';
import { press, typeInto } from '../../../test/userSteps';

/**
 * Both texts are spelled out again rather than imported, so a change of wording in verification.ts
 * fails here.
 */
const matched = 'T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.';
const mismatched = 'Girmiş olduğunuz bilgiler hatalıdır.';

/** Each verification screen with its action and the least it needs to send. */
const screens = {
  TcDogrula: {
    title: 'T.C. KİMLİK NO DOĞRULA',
    action: 'api/Dogrula/VatandasDogrula',
    fields: [
      ['Adınız (*)', 'MEHMET'],
      ['Soyadınız (*)', 'YILMAZ'],
      ['T.C. Kimlik No (*)', '28461973572'],
      ['Doğum Yılınız (*)', '1980'],
    ],
  },
  YabanciDogrula: {
    title: 'YABANCI KİMLİK NO DOĞRULA',
    action: 'api/Dogrula/Foreign',
    fields: [
      ['Adınız (*)', 'ANNA'],
      ['Soyadınız (*)', 'IVANOVA'],
      ['Yabancı Kimlik No (*)', '99123456740'],
      ['Doğum Gününüz (*)', '23'],
      ['Doğum Ayınız (*)', '8'],
      ['Doğum Yılınız (*)', '1992'],
    ],
  },
} as const;

type Screen = keyof typeof screens;
/**
 * Object.keys is typed as string[], hence the cast back to the two route names.
 */
const both = Object.keys(screens) as Screen[];

/**
 * Taken from the fake's own signature, so that a ready response and a held one both fit.
 */
type Answer = Parameters<FakeFetch['reply']>[2];

/**
 * The reply has to be registered before the press, because the press is what sends the request.
 * Fields are filled one after another, in the order of the table.
 */
async function verifyOn(route: Screen, ...answers: Answer[]) {
  const fake = installFakeFetch();
  fake.reply('POST', screens[route].action, ...answers);
  const view = await openIdentityScreen(route, screens[route].title);
  for (const [placeholder, text] of screens[route].fields) await typeInto(placeholder, text);
  await press('Doğrula');
  return view;
}

/**
 * Passes only when each field still holds its typed text and the busy view is gone, so call it
 * after the answer has arrived.
 */
function expectFormAsTyped(route: Screen) {
  for (const [placeholder, text] of screens[route].fields) {
    expect(screen.getByPlaceholderText(placeholder)).toHaveDisplayValue(text);
  }
  expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
}

describe.each(both)('%s', (route) => {
  // The first three rows are answers with status 200 that are valid JSON but not the bare true:
  // the string 'true' and an object count as a mismatch, not as an error. The last three never
  // yield a usable answer and get the generic message; a body of true does not help when the
  // status is 500.
  it.each<[string, FakeResponse, string]>([
    ['false', { status: 200, json: false }, mismatched],
    ['the text true', { status: 200, json: 'true' }, mismatched],
    ['an object', { status: 200, json: { sonuc: true } }, mismatched],
    ['another status', { status: 500, json: true }, generic],
    ['no response', 'network-error', generic],
    ['a body that is not JSON', { status: 200, text: 'true!' }, generic],
  ])('answered %s, warns and shows the form again as typed', async (_, answer, message) => {
    const view = await verifyOn(route, answer);
    expect(await closeAlert()).toEqual(['Uyarı', message]);
    expectFormAsTyped(route);
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn', route]);
  });

  it('answered true, says so and leaves for the list with its one button', async () => {
    const view = await verifyOn(route, { status: 200, json: true });
    expect(await screen.findByRole('alert')).toBeOnTheScreen();
    // The screen is still in the stack while the alert is up: it is the alert's button that
    // leaves, not the arrival of the answer.
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn', route]);
    expect(await closeAlert()).toEqual(['Bilgi', matched]);
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn']);
    expect(screen.getByRole('button', { name: 'T.C. KİMLİK NO DOĞRULA' })).toBeOnTheScreen();
  });

  it('does nothing to the screen the user went back to when a match arrives after they left', async () => {
    const answer = heldAnswer();
    const view = await verifyOn(route, answer.answer);
    // The user leaves while the request is open, and only then is the match given. Neither the
    // alert nor a second step back may follow, or the list would be popped as well.
    view.pressBackKey();
    await settle();
    answer.give({ status: 200, json: true });
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn']);
  });

  it('hides the whole screen behind the busy view until the answer is in', async () => {
    const answer = heldAnswer();
    await verifyOn(route, answer.answer);
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    // The title and the button are absent from the tree, not merely covered, so the form cannot be
    // pressed twice while waiting.
    expect(screen.queryByText(screens[route].title)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Doğrula' })).toBeNull();

    answer.give({ status: 200, json: false });
    await settle();
    expect(await closeAlert()).toEqual(['Uyarı', mismatched]);
    // What was typed has to outlive the busy view, which took the form's place in the meantime.
    expectFormAsTyped(route);
    expect(screen.getByText(screens[route].title)).toBeOnTheScreen();
  });
});

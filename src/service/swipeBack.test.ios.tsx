/*
 * Plays the iPhone's swipe back by firing the native screen's events, and checks what becomes of
 * an answer that arrives in the middle of it. Each test holds a request open, starts the swipe,
 * releases the answer and then ends the swipe one way or the other. Until it has ended, no alert
 * may show, since the screen may yet go or stay.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeFetch } from '../../test/fakeFetch';
import { openIdentityScreen } from '../../test/identitySteps';
import { fill, openCataloguePage, requestFields } from '../../test/lookupFixtures';
import { settle } from '../../test/settle';
import { press, typeInto } from '../../test/userSteps';

const matched = 'T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.';

/** The native screen the user sees, the top one of the stack. */
const topScreen = (): ReactTestInstance =>
  screen.UNSAFE_root.findAll((node) => String(node.type) === 'RNSScreen').at(-1)!;

/** The swipe from the left edge, as UIKit reports it: the screen starts to go, then goes or stays. */
const swipe = {
  start: () => fireEvent(topScreen(), 'willDisappear'),
  finish: () => fireEvent(topScreen(), 'dismissed', { nativeEvent: { dismissCount: 1 } }),
  cancel: () => {
    // The same node gets all three events, in the order of a screen sliding back in.
    // useScreenRequest lets waiting answers go on at the cancelled gesture.
    const top = topScreen();
    fireEvent(top, 'gestureCancel');
    fireEvent(top, 'willAppear');
    fireEvent(top, 'appear');
  },
};

/** A verification sent, under the busy display, its answer held back. */
async function verificationOut() {
  const fake = installFakeFetch();
  const answer = fake.hold('POST', 'api/Dogrula/VatandasDogrula');
  const view = await openIdentityScreen('TcDogrula', 'T.C. KİMLİK NO DOĞRULA');
  await typeInto('Adınız (*)', 'ali');
  await typeInto('Soyadınız (*)', 'çelik');
  await typeInto('Doğum Yılınız (*)', '1980');
  await press('Doğrula');
  // Makes sure the request is under way before the test starts to swipe.
  expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
  return { answer, view };
}

describe('an answer that lands while the user swipes the screen away', () => {
  it('is dropped once the swipe takes the screen away, with no alert over the screen below', async () => {
    const { answer, view } = await verificationOut();
    swipe.start();
    answer({ status: 200, json: true });
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();

    swipe.finish();
    await settle();
    // The form is off the stack. Its visit ended before the waiting answer was let go, so the
    // answer is dropped.
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn']);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('is shown once the user lets the screen slide back', async () => {
    const { answer, view } = await verificationOut();
    swipe.start();
    answer({ status: 200, json: true });
    await settle();

    swipe.cancel();
    await settle();
    // The cancelled swipe left the visit as it was, so the held answer is handed back as usual.
    // The text is the alert's title followed directly by its message.
    expect(screen.getByRole('alert', { name: 'Bilgi' })).toHaveTextContent(`Bilgi${matched}`);
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn', 'TcDogrula']);
  });

  it('still tells of a request the server filed, once the swipe has taken its form away', async () => {
    const fake = installFakeFetch();
    const answer = fake.hold('POST', 'api/Basvuru/Olustur');
    const view = openCataloguePage('TALEP YÖNETİMİ', 'TALEP OLUŞTUR');
    await fill(requestFields);
    await press('OLUŞTUR');
    swipe.start();
    answer({ status: 200, json: { State: true, SuccessMessage: 'Talebiniz alınmıştır.' } });
    await settle();
    // Even an answer the user must hear of waits for the swipe; only then is it decided whether
    // the form gets it or the whenLeft callback does.
    expect(screen.queryByRole('alert')).toBeNull();

    swipe.finish();
    await settle();
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn']);
    expect(screen.getByRole('alert', { name: 'Bilgi' })).toHaveTextContent(
      'BilgiTalebiniz alınmıştır.',
    );
  });
});

/*
 * Presses Android's back key against the rendered app and checks what gives way: a closable dialog
 * first, then the top screen, and on the home screen the app itself. Each test installs the fake
 * key before it renders anything, presses it and lets the app settle before looking at the
 * dialogs, the route names or the count of times the app was left.
 */
import { act, screen } from '@testing-library/react-native';

import { installBackKey } from '../../test/backKey';
import { drawnDialogs } from '../../test/drawnDialogs';
import { installFakeFetch } from '../../test/fakeFetch';
import { openIdentityScreen } from '../../test/identitySteps';
import { renderApp } from '../../test/renderApp';
import { settle } from '../../test/settle';
import { choose, press, typeInto } from '../../test/userSteps';
import { customAlert } from '../service/alert';

const yabanciLookup = 'api/Dogrula/YabanciSorgula';

/** The foreigner lookup's form filled in, its number found. */
async function showLookupResult() {
  installFakeFetch().reply('POST', yabanciLookup, {
    status: 200,
    json: { obj: { HataAciklama: null, YbKimlikNo: '99012345698' } },
  });
  const view = await openIdentityScreen('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA');
  await typeInto('Adınız (*)', 'smith');
  await typeInto('Soyadınız (*)', 'Ivan');
  await choose('Cinsiyetiniz (*)', 'Erkek');
  await typeInto('Baba Adı (*)', 'robert');
  await typeInto('Anne Adı (*)', 'mary');
  await typeInto('Doğum Gününüz (*)', '1');
  await typeInto('Doğum Ayınız (*)', '2');
  await typeInto('Doğum Yılınız (*)', '1975');
  await press('Sorgula');
  // Waits for the number, so the result dialog is up before the caller presses back; a press too
  // early would meet only the form.
  expect(await screen.findByText('99012345698')).toBeOnTheScreen();
  return view;
}

const identityStack = ['Index', 'ListTwoColumn', 'YabanciSorgu'];

describe("Android's back key", () => {
  it('on the home screen leaves the app', async () => {
    const backKey = installBackKey();
    installFakeFetch();
    renderApp();
    expect(await screen.findByLabelText('EVRAKLAR')).toBeOnTheScreen();

    backKey.press();
    await settle();

    // Leaving is only counted by the fake key, so the home screen is still mounted and can be
    // checked afterwards.
    expect(backKey.leftApp()).toBe(1);
    expect(screen.getByLabelText('EVRAKLAR')).toBeOnTheScreen();
  });

  it('on an inner screen goes back a screen and stays in the app', async () => {
    const backKey = installBackKey();
    const view = await openIdentityScreen('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA');

    backKey.press();
    await settle();

    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn']);
    expect(backKey.leftApp()).toBe(0);
  });

  // Each row gives a way to open something over the form, the dialogs drawn before the press and
  // those drawn after it. The alert has the same list twice: back neither closes it nor moves the
  // stack beneath.
  it.each<[string, () => Promise<{ routeNames: () => string[] }>, string[], string[]]>([
    [
      'closes an option list over a form',
      async () => {
        installFakeFetch();
        const view = await openIdentityScreen('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA');
        await press('Cinsiyetiniz (*)');
        return view;
      },
      ['Cinsiyetiniz (*)'],
      [],
    ],
    ['closes the identity result', showLookupResult, ['Yabancı kimlik numaranız'], []],
    [
      'leaves an alert open',
      async () => {
        installFakeFetch();
        const view = await openIdentityScreen('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA');
        // Opened as an answer would open it, inside the step that brings it.
        await act(async () => customAlert('warning', 'Bir ileti'));
        await settle();
        return view;
      },
      ['Uyarı'],
      ['Uyarı'],
    ],
  ])('%s, and the form stays', async (_, open, before, after) => {
    const backKey = installBackKey();
    const view = await open();
    // Without this check a dialog that never opened would pass as closed.
    expect(drawnDialogs()).toEqual(before);

    backKey.press();
    await settle();

    expect(drawnDialogs()).toEqual(after);
    expect(view.routeNames()).toEqual(identityStack);
    expect(backKey.leftApp()).toBe(0);
  });

  it('after the identity result closes, goes back a screen', async () => {
    const backKey = installBackKey();
    const view = await showLookupResult();
    // The first press is used up by the result dialog, so the stack is still three entries long;
    // with nothing left over the form, the second one pops YabanciSorgu.
    backKey.press();
    await settle();
    expect(view.routeNames()).toEqual(identityStack);

    backKey.press();
    await settle();
    expect(view.routeNames()).toEqual(identityStack.slice(0, 2));
  });
});

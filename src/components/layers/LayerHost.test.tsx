/*
 * Runs whole screens against a faked fetch to check which layer is drawn on top and which one gets
 * the presses, the back key and a quick second tap. Each test walks to a starting screen, raises a
 * window, option list or alert, and compares `drawnDialogs()` with the expected names, the lowest
 * layer first. Replies are set on the fake before the step that needs them, and a held answer lets
 * a test choose the moment a request ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ayseRow, replyWizard, wizardStack } from '../../../test/bookingFixtures';
import { installBackKey } from '../../../test/backKey';
import { drawnDialogs } from '../../../test/drawnDialogs';
import { heldAnswer, installFakeFetch } from '../../../test/fakeFetch';
import { openIdentityScreen } from '../../../test/identitySteps';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { choose, press, tick } from '../../../test/userSteps';
import { addPerson, toPersonsStep } from '../../../test/wizardSteps';
import { customAlert } from '../../service/alert';

/**
 * The office decides which window ticking a person opens: 'HES Kodu Girişi' with this one, 'Tarih
 * Seçimi' with the next.
 */
const hesOffice = 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ';
const noHesOffice = 'KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ';

/** The wizard at its persons step, every call answered as in a smooth booking. */
async function wizardAt(office: string, fake = installFakeFetch()) {
  // A caller's own `fake` is used as it comes, with the replies already set on it; the default
  // installs a new one only for callers that pass none.
  replyWizard(fake);
  const view = renderAtStack(wizardStack(2));
  await toPersonsStep(office);
  return view;
}

/**
 * Opening comes in two stages so that the test can see the window alone first, and only then run
 * the returned step that puts the alert over it.
 */
type OpenedWindow = {
  name: string;
  /** One of its controls. */
  control: string;
  /** Opens the window and gives back the step that raises a warning over it. */
  open: () => Promise<() => Promise<void>>;
};

const windows: OpenedWindow[] = [
  {
    name: 'HES Kodu Girişi',
    control: 'Kapat',
    open: async () => {
      await wizardAt(hesOffice);
      await tick(ayseRow);
      return () => press('DEVAM ET');
    },
  },
  {
    name: 'Tarih Seçimi',
    control: 'Kapat',
    open: async () => {
      await wizardAt(noHesOffice);
      await tick(ayseRow);
      return () => press('Seç');
    },
  },
  {
    name: 'Doğrulama İşlemi',
    control: 'Kapat',
    open: async () => {
      const fake = installFakeFetch();
      fake.reply('POST', 'api/Appointmnt/Onayla', { status: 404 });
      await wizardAt(noHesOffice, fake);
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await press('DEVAM ET');
      return () => press('Gönder');
    },
  },
  {
    // The districts of the chosen province fail to come while their list is open.
    name: 'İlçe Seçiniz (*)',
    control: 'Listeyi kapat',
    open: async () => {
      // Held back so that the list can be opened while its request is still running; the returned
      // step then fails the request under the open list.
      const districts = heldAnswer();
      installFakeFetch().reply('POST', 'api/Dogrula/GetIlceler', districts.answer);
      await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
      await choose('İl Seçiniz (*)', 'ANKARA');
      await press('İlçe Seçiniz (*)');
      return async () => {
        districts.give('network-error');
        await settle();
      };
    },
  },
];

describe('the layer host', () => {
  it.each(windows)(
    'draws an alert raised over "$name" above it, and only the alert takes presses',
    async (window) => {
      const raiseWarning = await window.open();
      expect(drawnDialogs()).toEqual([window.name]);
      await raiseWarning();

      expect(await screen.findByRole('alert', { name: 'Uyarı' })).toBeOnTheScreen();
      // The window stays first in the list: the alert is added over it and does not replace it.
      expect(drawnDialogs()).toEqual([window.name, 'Uyarı']);
      // The window is still drawn, out of reach under the alert.
      expect(screen.queryByRole('button', { name: window.control })).toBeNull();
      await press('Tamam');

      expect(drawnDialogs()).toEqual([window.name]);
      expect(screen.getByRole('button', { name: window.control })).toBeOnTheScreen();
    },
  );

  it('keeps an alert above a window that opens after it', async () => {
    // The licence check of the driving licence transfer answers while an alert shows.
    const fake = installFakeFetch();
    // The window opens only once this check is answered, so holding the answer lets the alert come
    // first.
    const licenceCheck = heldAnswer();
    fake.reply('GET', 'api/RandYardim/SurucuKimlikAktarmaMumkunMu', licenceCheck.answer);
    replyWizard(fake);
    renderAtStack(wizardStack(55));
    await toPersonsStep(hesOffice);
    await tick(ayseRow);
    act(() => customAlert('info', 'Bir ileti'));
    licenceCheck.give({ status: 200, json: true });
    await settle();

    // The host holds the alert first and the window second, yet draws all windows before all
    // alerts, so the order here is the reverse of the opening order.
    expect(drawnDialogs()).toEqual(['HES Kodu Girişi', 'Bilgi']);
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    await press('Tamam');
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();
  });

  // Columns: title, office, the step that opens the layers, the dialogs before the back key, the
  // dialogs after it.
  it.each<[string, string, () => Promise<unknown>, string[], string[]]>([
    [
      'a wizard window stays open',
      hesOffice,
      () => tick(ayseRow),
      ['HES Kodu Girişi'],
      ['HES Kodu Girişi'],
    ],
    [
      'an alert stays open',
      hesOffice,
      async () => act(() => customAlert('warning', 'Bir ileti')),
      ['Uyarı'],
      ['Uyarı'],
    ],
    [
      'an option list closes',
      noHesOffice,
      async () => {
        await tick(ayseRow);
        await press('Tarih Seçiniz');
      },
      ['Tarih Seçimi', 'Tarih Seçiniz'],
      ['Tarih Seçimi'],
    ],
  ])('on the back key %s and the screen stays', async (_, office, open, before, after) => {
    const pressBackKey = installBackKey().press;
    const view = await wizardAt(office);
    await open();
    expect(drawnDialogs()).toEqual(before);
    pressBackKey();
    await settle();

    expect(drawnDialogs()).toEqual(after);
    // The layer's listener reports the key as handled even where the layer does nothing with it,
    // so the navigator removes no screen.
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
  });

  it('keeps the buttons of a long alert out of its scrolling message', async () => {
    await wizardAt(noHesOffice);
    // 24 characters repeated 125 times make 3000.
    const message = 'Sunucunun uzun iletisi. '.repeat(125);
    act(() => customAlert('warning', message));

    // Climbs from the node to the nearest native scroll view; null means that nothing around the
    // node scrolls.
    const scrollerOf = (node: ReactTestInstance) => {
      let at: ReactTestInstance | null = node;
      while (at !== null && String(at.type) !== 'RCTScrollView') at = at.parent;
      return at;
    };
    const text = screen.getByText(message);
    const tamam = screen.getByRole('button', { name: 'Tamam' });
    // Without this check the next one would prove little: it would also pass if the alert had no
    // scroll view at all.
    expect(scrollerOf(text)).not.toBeNull();
    expect(scrollerOf(tamam)).toBeNull();
    fireEvent.press(tamam);
    await settle();
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('a double tap', () => {
  /** A finger's tap: the press, and the touch ending, which the layer host hears. */
  function tap(role: 'button' | 'option', name: string) {
    const control = screen.getByRole(role, { name });
    // One `act` holds both events, so the touch's end is noted before the new top layer is
    // committed. The host measures the settling time at that commit, and a touch ending later
    // would start none.
    act(() => {
      fireEvent.press(control);
      fireEvent(control, 'touchEnd');
    });
  }
  // Real time has to pass, as the host compares `Date.now()` with the last touch; the wait must
  // outlast `doubleTapMs`.
  const doubleTapTimePassed = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

  it.each<[string, () => void, string, () => void]>([
    [
      'on a picker field chooses none of the options its list draws under the finger',
      () => tap('button', 'Cinsiyetiniz (*)'),
      'Kadın',
      () => tap('option', 'Kadın'),
    ],
    [
      'on a button leaves the alert it raised for the user to read',
      () => tap('button', 'Sorgula'),
      'Lütfen adınızı giriniz.',
      () => tap('button', 'Tamam'),
    ],
  ])('%s', async (_, firstTap, shown, secondTap) => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    firstTap();
    await settle();
    secondTap();
    await settle();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(drawnDialogs()).toHaveLength(1);

    // The same tap works once the time is over, which shows that the earlier one was held off by
    // the settling and not by a dead control.
    await doubleTapTimePassed();
    secondTap();
    await settle();
    expect(drawnDialogs()).toEqual([]);
  });

  it('on the button that closes an alert presses nothing of the screen it uncovers', async () => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    await press('Sorgula');
    tap('button', 'Tamam');
    await settle();
    tap('button', 'Sorgula');
    await settle();
    // 'Sorgula' raised an alert on its first press, so a second press getting through would show
    // here as a new dialog.
    expect(drawnDialogs()).toEqual([]);
  });
});

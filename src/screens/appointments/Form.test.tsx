/*
 * Drives the form screen as a user would, through its placeholders and button names, and looks at
 * the values its submit receives. Most tests give it a page that only records those values; two
 * need a submission that stays unfinished, to see what happens meanwhile. Saved details come from
 * the mocked secure store, which is emptied before each test. The last group covers the keyboard's
 * return keys.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { appointmentPage, applicant } from '../../../test/bookingFixtures';
import { installFakeFetch } from '../../../test/fakeFetch';
import { fill } from '../../../test/lookupFixtures';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { choose, press, pressReturnKey, typeInto } from '../../../test/userSteps';
import { appointmentInputs, lookupInputs, requestCreateInputs } from '../../catalogue/inputLists';
import type { FormValues, InputSpec, PageData } from '../../catalogue/types';
import { saveDetails, savedDetailKeys } from '../../service/savedDetails';

/**
 * Apart from the passport type these are strings, numbers included, as the form passes them on.
 */
const saved: FormValues = {
  name: 'AYŞE',
  surname: 'YILMAZ',
  tc: '12345678901',
  telNo: '5321234567',
  birthDay: '7',
  birthMonth: '11',
  birthYear: '1988',
  pasaportType: 0,
};

/** A page whose submit only records what the form handed it. */
function recordingPage(inputs: readonly InputSpec[], extra: Partial<PageData> = {}) {
  // Resolves at once, so the form is pending only briefly. The second argument is recorded too,
  // but submitted() leaves it out.
  const onPress = jest.fn<Promise<void>, [FormValues, unknown]>(async () => undefined);
  // The extra fields are spread last, so they can replace the button text as well as add the
  // passport flag.
  const pageData: PageData = { butonText: 'Sorgula', inputs, onPress, ...extra };
  return { pageData, submitted: () => onPress.mock.calls.map(([values]) => values) };
}

function openForm(pageData: PageData, title = 'RANDEVU SORGULA') {
  installFakeFetch();
  return renderAtStack([{ name: 'Index' }, { name: 'Form', params: { title, pageData } }]);
}

const storeRead = jest.mocked(SecureStore.getItemAsync);
/**
 * Taken while the module loads, before a test swaps the read for its own, so that beforeEach can
 * put the working one back.
 */
const storedRead = storeRead.getMockImplementation();

beforeEach(async () => {
  storeRead.mockImplementation(storedRead);
  // Details left by one test would otherwise be filled into the next one's form.
  await Promise.all(savedDetailKeys.map((key) => SecureStore.deleteItemAsync(key)));
});

describe('Form', () => {
  it('shows its button pending while the submission runs, and takes no press until it ends', async () => {
    // Does nothing until onPress is called; the promise made there puts its resolve function here,
    // so the submission ends only when the test says so.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    openForm({ butonText: 'Sorgula', inputs: lookupInputs, onPress });
    await press('SORGULA');
    const button = screen.getByRole('button', { name: 'SORGULA' });
    expect(button).toBeBusy();
    expect(button).toBeDisabled();
    // The second press falls within the pending submission and must not reach onPress, so the
    // count stays at one.
    await press('SORGULA');
    expect(onPress).toHaveBeenCalledTimes(1);
    finish();
    await waitFor(() => expect(screen.getByRole('button', { name: 'SORGULA' })).not.toBeBusy());
    expect(screen.getByRole('button', { name: 'SORGULA' })).toBeEnabled();
  });

  it('keeps spaces in names while typing; the end of editing or a press drops them, numbers never hold them', async () => {
    const { pageData, submitted } = recordingPage(requestCreateInputs);
    openForm(pageData);
    const name = await screen.findByPlaceholderText('Adınız (*)');
    // Without skipBlur the typing would end with a blur, and the outer spaces would be gone before
    // they could be seen.
    await userEvent.type(name, ' ALİ RIZA ', { skipBlur: true });
    expect(name).toHaveDisplayValue(' ALİ RIZA ');
    fireEvent(name, 'blur');
    expect(name).toHaveDisplayValue('ALİ RIZA');
    await typeInto('Kimlik Numaranız (*)', ' 123 ');
    expect(screen.getByPlaceholderText('Kimlik Numaranız (*)')).toHaveDisplayValue('123');
    // A tap on the button with the keyboard still up ends no editing.
    const description = screen.getByPlaceholderText('Açıklama');
    // Only the outer spaces go: the two between the words are still there in the submitted value.
    await userEvent.type(description, ' iki  kelime ', { skipBlur: true });
    await press('SORGULA');
    expect(submitted()).toEqual([
      expect.objectContaining({ name: 'ALİ RIZA', tc: '123', aciklama: 'iki  kelime' }),
    ]);
    // The press tidies the field on screen too, not just the values it hands over.
    expect(description).toHaveDisplayValue('iki  kelime');
  });

  it('limits a field to 999 characters unless its input list says otherwise', async () => {
    // "Açıklama" has no limit of its own; the appointment list's identity number has 11.
    openForm(recordingPage([requestCreateInputs[5], appointmentInputs[2]]).pageData);
    expect(await screen.findByPlaceholderText('Açıklama')).toHaveProp('maxLength', 999);
    expect(screen.getByPlaceholderText('TC. Kimlik No (*)')).toHaveProp('maxLength', 11);
  });

  it('starts empty on a device with nothing saved', async () => {
    const { pageData, submitted } = recordingPage(lookupInputs);
    openForm(pageData);
    await press('SORGULA');
    // Untouched fields are missing from the values, not empty strings, while the passport type is
    // there as 0 even on a page that has no picker for it.
    expect(submitted()).toEqual([{ pasaportType: 0 }]);
    expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('');
  });

  it('fills in the saved details and passes all seven, also those without a field', async () => {
    saveDetails(saved);
    const { pageData, submitted } = recordingPage(lookupInputs);
    openForm(pageData);
    await waitFor(() => expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('AYŞE'));
    expect(screen.getByPlaceholderText('TC. Kimlik No (*)')).toHaveDisplayValue('12345678901');
    // The day's field stays empty although birthDay was saved as "7"; the submission below must
    // carry that value all the same.
    expect(screen.getByPlaceholderText('Doğum Günü (Gün) (*)')).toHaveDisplayValue('');
    await press('SORGULA');
    expect(submitted()).toEqual([saved]);
  });

  it('keeps what the user typed before the saved value arrived; a failed read changes nothing', async () => {
    saveDetails(saved);
    let finishNameRead: (value: string) => void = () => undefined;
    // Gives the reads three outcomes: the name waits until the test releases it, the identity
    // number fails, and the rest answer with the saved value as text, or null for an unknown key.
    storeRead.mockImplementation(async (key: string) => {
      if (key === 'name') {
        return new Promise<string>((resolve) => (finishNameRead = resolve));
      }
      if (key === 'tc') {
        throw new Error('keystore locked');
      }
      return saved[key as keyof FormValues]?.toString() ?? null;
    });
    const { pageData, submitted } = recordingPage(lookupInputs);
    openForm(pageData);
    await typeInto('Ad (*)', 'MEHMET');
    // Released only after the typing, so the saved AYŞE arrives late and has MEHMET to overwrite
    // if the form lets it.
    finishNameRead('AYŞE');
    // The surname's read succeeds, so its value on screen shows that saved details have been
    // filled in; only then does it mean something that the name is unchanged.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Soyad (*)')).toHaveDisplayValue('YILMAZ'),
    );
    expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('MEHMET');
    expect(screen.getByPlaceholderText('TC. Kimlik No (*)')).toHaveDisplayValue('');
    await press('SORGULA');
    expect(submitted()[0]).toMatchObject({ name: 'MEHMET', surname: 'YILMAZ' });
    // The failed read leaves the value out altogether, and no message with a "Tamam" button comes
    // up.
    expect(submitted()[0].tc).toBeUndefined();
    expect(screen.queryByText('Tamam')).toBeNull();
  });

  it('offers the passport types only on the passport page', async () => {
    // In the page data the flag turns the picker on; in the submitted values the same name holds
    // the number of the chosen type, here 4.
    const passport = recordingPage(appointmentInputs, {
      pasaportType: true,
      butonText: 'Devam Et',
    });
    const view = openForm(passport.pageData, 'PASAPORT RANDEVUSU');
    await choose('Pasaport Türü (*)', 'Hizmet Pasaportu (Gri)');
    // Once chosen, the type takes the place of the placeholder as the field's name, so later
    // presses look for it by that.
    expect(screen.getByRole('button', { name: 'Hizmet Pasaportu (Gri)' })).toBeOnTheScreen();
    await press('DEVAM ET');
    expect(passport.submitted()).toEqual([{ pasaportType: 4 }]);
    // The passport form goes before the ordinary one opens, so the missing picker is looked for
    // with that form alone.
    view.unmount();

    openForm(recordingPage(appointmentInputs).pageData);
    // Waits for the form to be drawn first: the check for a missing picker would also pass on an
    // empty screen.
    expect(await screen.findByPlaceholderText('Ad (*)')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pasaport Türü (*)' })).toBeNull();
  });

  it('the passport list closes on its backdrop without changing the choice', async () => {
    const passport = recordingPage([], { pasaportType: true });
    openForm(passport.pageData);
    await choose('Pasaport Türü (*)', 'Hususi Pasaport (Yeşil)');
    // Opens the list again by the name of the current choice; closing it by the backdrop must
    // leave that choice, 5, to be submitted.
    await press('Hususi Pasaport (Yeşil)');
    await press('Listeyi kapat');
    expect(screen.queryByRole('option', { name: 'Umuma Mahsus Pasaport (Bordo)' })).toBeNull();
    await press('SORGULA');
    expect(passport.submitted()).toEqual([{ pasaportType: 5 }]);
  });

  it('closes a list left open when the answer opens the next screen, which then takes presses', async () => {
    // Set up here and not through openForm, which installs a fake fetch of its own and gives no
    // handle to hold a request with.
    const fake = installFakeFetch();
    const intake = fake.hold('POST', 'api/Appointmnt/EnterPersonInfo');
    const title = 'PASAPORT RANDEVUSU';
    renderAtStack([
      { name: 'Index' },
      { name: 'Form', params: { title, pageData: appointmentPage(title) } },
    ]);
    await fill(applicant);
    await choose('Pasaport Türü (*)', 'Hizmet Pasaportu (Gri)');
    await press('DEVAM ET');
    // Opens the list while the submission is still waiting for its answer; this order is what
    // leaves it open as the next screen arrives.
    await press('Hizmet Pasaportu (Gri)');

    intake({ status: 200, json: { token: 'BT-passport' } });
    await settle();

    expect(screen.queryByRole('option', { name: 'Hususi Pasaport (Yeşil)' })).toBeNull();
    // A list still lying over the new screen could catch this press, so the province list opening
    // shows that nothing was left behind.
    await press('İl Seçiniz');
    expect(screen.getByRole('option', { name: 'ANKARA' })).toBeOnTheScreen();
  });
});

describe("the fields' return keys", () => {
  // Each row holds a field, what its return key says, what the keyboard does on it, and the field
  // that gets the focus, or undefined where it goes to none.
  it.each<[string, readonly InputSpec[], [string, string, string, string | undefined][]]>([
    [
      'a form of single-line fields',
      lookupInputs,
      [
        ['Ad (*)', 'next', 'submit', 'Soyad (*)'],
        ['Soyad (*)', 'next', 'submit', 'TC. Kimlik No (*)'],
        ['TC. Kimlik No (*)', 'next', 'submit', 'Doğum Günü (Gün) (*)'],
        ['Doğum Günü (Gün) (*)', 'next', 'submit', 'Doğum Günü (Ay) (*)'],
        ['Doğum Günü (Ay) (*)', 'next', 'submit', 'Doğum Günü (Yıl) (*)'],
        ['Doğum Günü (Yıl) (*)', 'done', 'blurAndSubmit', undefined],
      ],
    ],
    [
      'a form ending in a description',
      requestCreateInputs,
      [
        ['Telefon Numaranız (*)', 'next', 'submit', 'Doğum Yılı (*)'],
        ['Doğum Yılı (*)', 'next', 'submit', 'Açıklama'],
        // Typing a line break, as it says.
        ['Açıklama', 'enter', 'newline', undefined],
      ],
    ],
  ])('in %s say what they do and do it', async (_, inputs, keys) => {
    openForm(recordingPage(inputs).pageData);
    for (const [field, says, keyboard, movesTo] of keys) {
      // The field's name stands on both sides only so that a failure tells which row it was.
      expect([field, await pressReturnKey(field)]).toEqual([field, { says, keyboard, movesTo }]);
    }
  });

  it('end the editing of the field they leave', async () => {
    const { pageData, submitted } = recordingPage(lookupInputs);
    openForm(pageData);
    // Sets the text without any blur, so the return key alone has to end the editing and trim "
    // ALİ  " to "ALİ".
    fireEvent.changeText(await screen.findByPlaceholderText('Ad (*)'), '  ALİ  ');
    await pressReturnKey('Ad (*)');
    expect(screen.getByPlaceholderText('Ad (*)').props.value).toBe('ALİ');
    await press('SORGULA');
    expect(submitted()[0]).toMatchObject({ name: 'ALİ' });
  });
});

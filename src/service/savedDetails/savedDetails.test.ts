/*
 * Exercises saving, reading and emptying the personal details, through the phone store and the web
 * store. The tests of the first group share one loaded module and the values it has stored, so the
 * check that nothing is saved yet has to run first. The install tests load the modules afresh,
 * because the store remembers in a module variable that it has dealt with an earlier install. The
 * web store is imported by its own path and compared with AsyncStorage directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { FormValues } from '../../catalogue/types';
import { emptyAppointmentLookup, readSavedDetail, saveDetails, savedDetailKeys } from '.';
import { textStore as webStore } from './store.web';
import type * as SavedDetails from '.';

const setItem = jest.mocked(SecureStore.setItemAsync);
const getItem = jest.mocked(SecureStore.getItemAsync);

const ayse: FormValues = {
  name: 'AYŞE',
  surname: 'YILDIZ',
  tc: '12345678901',
  telNo: '5321234567',
  birthDay: '0',
  birthMonth: '',
  birthYear: '1990',
  pasaportType: 0,
};

/** Lets the started writes finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

async function readAll() {
  return Promise.all(savedDetailKeys.map(async (key) => [key, await readSavedDetail(key)]));
}

afterEach(() => {
  // Forgets the recorded calls only; the stored values and the mock's way of storing stay for the
  // next test.
  setItem.mockClear();
});

describe('saved details', () => {
  it('resolves undefined for every key before anything is saved', async () => {
    expect(Object.fromEntries(await readAll())).toEqual(
      Object.fromEntries(savedDetailKeys.map((key) => [key, undefined])),
    );
  });

  it('starts the seven writes in order without waiting, and reads the texts back as given', async () => {
    saveDetails(ayse);

    // Compared before anything is awaited, so all seven writes must have been started by the call
    // itself. The empty month is written like any other text, and pasaportType is not written at
    // all.
    expect(setItem.mock.calls).toEqual([
      ['name', 'AYŞE'],
      ['surname', 'YILDIZ'],
      ['tc', '12345678901'],
      ['telNo', '5321234567'],
      ['birthDay', '0'],
      ['birthMonth', ''],
      ['birthYear', '1990'],
    ]);
    await settle();
    expect(await readAll()).toEqual(savedDetailKeys.map((key) => [key, ayse[key]]));
  });

  it('replaces all seven values with the next person’s', async () => {
    saveDetails(ayse);
    saveDetails({ ...ayse, name: 'MEHMET', surname: 'KAYA', birthMonth: '12' });
    await settle();

    expect(await readSavedDetail('name')).toBe('MEHMET');
    expect(await readSavedDetail('surname')).toBe('KAYA');
    expect(await readSavedDetail('birthMonth')).toBe('12');
  });

  it('ignores failed writes, keeping the old value and going on with the rest', async () => {
    saveDetails(ayse);
    await settle();
    // The two one-time failures are used up in write order: name gets a rejected promise, surname
    // a throw on the call itself, and tc is stored normally. Both kinds of failure have to be
    // caught for the loop to reach tc.
    setItem.mockRejectedValueOnce(new Error('keychain locked'));
    setItem.mockImplementationOnce(() => {
      throw new Error('not available');
    });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);

    expect(() =>
      saveDetails({ ...ayse, name: 'ALİ', surname: 'ÖZ', tc: '10987654321' }),
    ).not.toThrow();
    await settle();
    // Taken off before the expectations, so that a failing one does not leave the listener behind.
    process.off('unhandledRejection', unhandled);

    expect(unhandled).not.toHaveBeenCalled();
    expect(await readSavedDetail('name')).toBe('AYŞE');
    expect(await readSavedDetail('surname')).toBe('YILDIZ');
    expect(await readSavedDetail('tc')).toBe('10987654321');
  });

  it('rejects a failed read, so that a form can tell it from a value never stored', async () => {
    getItem.mockRejectedValueOnce(new Error('keystore unavailable'));

    await expect(readSavedDetail('tc')).rejects.toThrow('keystore unavailable');
  });

  it('empties the lookup’s leftovers and leaves the details alone', async () => {
    saveDetails(ayse);
    // The seven writes were recorded as soon as saveDetails returned, so clearing here leaves only
    // those of the lookup to compare.
    setItem.mockClear();

    emptyAppointmentLookup();

    expect(setItem.mock.calls).toEqual([
      ['data', '[]'],
      ['RandevuToken', ''],
    ]);
  });

  it('keeps the keys valid for the secure store', () => {
    // expo-secure-store accepts only letters, digits, dots, hyphens and underscores in a key.
    for (const key of [...savedDetailKeys, 'data', 'RandevuToken']) {
      expect(key).toMatch(/^[\w.-]+$/);
    }
  });
});

describe('a new install on a phone', () => {
  // A fresh start of the app's modules over the same storage: the app's own storage as the
  // install left it, and a Keychain that still holds what an earlier install wrote.
  async function startWith({ marked }: { marked: boolean }) {
    let app: typeof SavedDetails | undefined;
    let keychain: typeof SecureStore | undefined;
    // Both modules must come from the same isolated registry: the app then starts with no memory
    // of an earlier check, and the Keychain filled below is the one it reads.
    jest.isolateModules(() => {
      app = jest.requireActual<typeof SavedDetails>('.');
      keychain = jest.requireMock<typeof SecureStore>('expo-secure-store');
    });
    await AsyncStorage.clear();
    if (marked) await AsyncStorage.setItem('detailsOfThisInstall', '1');
    // Written to the Keychain directly, because a write through the app's store would mark the
    // install as its own.
    await keychain!.setItemAsync('tc', '12345678901');
    await keychain!.setItemAsync('RandevuToken', 'eski');
    return { app: app!, keychain: keychain! };
  }

  it('forgets the details an earlier install left in the Keychain', async () => {
    const { app, keychain } = await startWith({ marked: false });

    // This read has to come first, as it is what sets off the emptying that the next line looks
    // at.
    expect(await app.readSavedDetail('tc')).toBeUndefined();
    expect(await keychain.getItemAsync('RandevuToken')).toBeNull();
  });

  it('keeps its own details from one start of the app to the next', async () => {
    const { app } = await startWith({ marked: true });

    expect(await app.readSavedDetail('tc')).toBe('12345678901');
  });

  it('keeps what the first intake of the install saves', async () => {
    const { app } = await startWith({ marked: false });
    // The write marks the install before any read, so the read below finds the check already
    // settled and deletes nothing.
    app.saveDetails(ayse);
    await settle();

    expect(await app.readSavedDetail('tc')).toBe(ayse.tc);
  });
});

describe('web store', () => {
  // The empty text and '0' guard against a store that takes an empty-looking value for a missing
  // one.
  it.each(['', '0', 'AYŞE'])('reads back %j as stored', async (value) => {
    await webStore.setItem('name', value);

    expect(await webStore.getItem('name')).toBe(value);
    expect(await AsyncStorage.getItem('name')).toBe(value);
  });

  it('gives null for a key never stored', async () => {
    expect(await webStore.getItem('birthYear')).toBeNull();
  });
});

/*
 * Proves that the lookup form names the first missing detail and sends no request until it is
 * given. Cases are mostly prefixes of one shared list of steps that fills the whole form, so
 * cutting the list at a point leaves the next detail missing.
 */
import type { FormStep } from '../../../test/identitySteps';
import { closeAlert, fill, openTcSorgu, tcSorguSteps } from '../../../test/identitySteps';
import { choose, press, tick, typeInto } from '../../../test/userSteps';

/**
 * The slices below depend on the order of these steps: name, surname, year, gender, province,
 * district, volume, family row, individual row. Inserting or moving one shifts what each case
 * leaves out.
 */
const filled = tcSorguSteps;

describe("TcSorgu's checks before a lookup", () => {
  // `slice(0, 3)` fills name, surname and year, so gender is the first gap. In the case with two
  // provinces everything is filled, yet the district is reported: changing the province drops the
  // district chosen under the old one.
  it.each<[string, readonly FormStep[], string]>([
    ['nothing typed', [], 'Lütfen adınızı giriniz.'],
    ['a first name of spaces', [() => typeInto('Adınız (*)', '   ')], 'Lütfen adınızı giriniz.'],
    ['no surname', filled.slice(0, 1), 'Lütfen soyadınızı giriniz.'],
    [
      'no surname, the registry holding none',
      [filled[0], () => tick('Soyad Nüfus Kayıtlarında Yok.')],
      'Lütfen doğum yılınızı giriniz.',
    ],
    [
      'the box ticked and unticked again',
      [
        ...filled.slice(0, 2),
        () => tick('Soyad Nüfus Kayıtlarında Yok.'),
        () => tick('Soyad Nüfus Kayıtlarında Yok.'),
      ],
      'Lütfen soyadınızı giriniz.',
    ],
    ['no year', filled.slice(0, 2), 'Lütfen doğum yılınızı giriniz.'],
    ['no gender', filled.slice(0, 3), 'Lütfen cinsiyetinizi seçiniz.'],
    ['no province', filled.slice(0, 4), 'Lütfen İl seçiniz.'],
    ['no district', filled.slice(0, 5), 'Lütfen ilçe seçiniz.'],
    [
      'a district of the province chosen before',
      [...filled.slice(0, 6), () => choose('ANKARA', 'İSTANBUL'), ...filled.slice(6)],
      'Lütfen ilçe seçiniz.',
    ],
    ['no volume', filled.slice(0, 6), 'Lütfen Cilt No giriniz.'],
    [
      'a volume of spaces',
      [...filled.slice(0, 6), () => typeInto('Cilt No  (*)', '  ')],
      'Lütfen Cilt No giriniz.',
    ],
    ['no family row', filled.slice(0, 7), 'Lütfen Aile Sıra No giriniz.'],
    ['no individual row', filled.slice(0, 8), 'Lütfen Birey Sıra No giriniz.'],
  ])('warns of %s and sends nothing', async (_, steps, message) => {
    const fake = await openTcSorgu();
    await fill(steps);
    await press('Sorgula');
    expect(await closeAlert()).toEqual(['Uyarı', message]);
    // The alert alone would not prove this, since a lookup could have gone out as well.
    expect(fake.sentTo('api/Dogrula/VatandasSorgula')).toEqual([]);
  });
});

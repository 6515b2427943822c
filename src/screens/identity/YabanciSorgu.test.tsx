/*
 * Exercises the foreign national's number lookup from the user's side, with a fake fetch in place
 * of the network. The cases follow a submit through its stages: warnings that stop it, the exact
 * request, the window with the number found, and answers that yield no number. A last case works
 * out from the rendered styles whether the number fits on one line. Replies are queued after open,
 * which installs a new fake, and before the press that uses them.
 */
import { screen } from '@testing-library/react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { FakeFetch, FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import type { FormStep } from '../../../test/identitySteps';
import { closeAlert, fill, openIdentityScreen } from '../../../test/identitySteps';
import { choose, press, typeInto } from '../../../test/userSteps';

const lookup = 'api/Dogrula/YabanciSorgula';

/**
 * Assigned anew by open, so neither replies nor recorded requests pass from one case to the next.
 */
let fake: FakeFetch;

/**
 * Queues no reply of its own: the cases that send a request each choose theirs.
 */
async function open() {
  fake = installFakeFetch();
  await openIdentityScreen('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA');
}

/** The form filled in the order of its checks. */
const filled: readonly FormStep[] = [
  () => typeInto('Adınız (*)', 'smith'),
  () => typeInto('Soyadınız (*)', 'Ivan'),
  () => choose('Cinsiyetiniz (*)', 'Erkek'),
  () => typeInto('Baba Adı (*)', ' robert '),
  () => typeInto('Anne Adı (*)', 'mary'),
  () => typeInto('Doğum Gününüz (*)', '32'),
  () => typeInto('Doğum Ayınız (*)', '13'),
  () => typeInto('Doğum Yılınız (*)', '1975'),
];

/**
 * Fills the whole form, so it is meant for the first lookup of a case; a second one only needs
 * another press.
 */
async function fillAndLookUp() {
  await fill(filled);
  await press('Sorgula');
}

/**
 * Takes an unknown value because the number may arrive as text or as a JSON number, and both are
 * tried below.
 */
const found = (number: unknown): FakeResponse => ({
  status: 200,
  json: { obj: { HataAciklama: null, YbKimlikNo: number } },
});

describe('YabanciSorgu', () => {
  // Each slice ends just before the field under test, so that field is the first to fail: slice(0,
  // 2) leaves name and surname filled and the gender open. The row with spaces shows that white
  // space doesn't count as a surname.
  it.each<[string, readonly FormStep[], string]>([
    ['nothing typed', [], 'Lütfen adınızı giriniz.'],
    ['no surname', filled.slice(0, 1), 'Lütfen soyadınızı giriniz.'],
    [
      'a surname of spaces',
      [filled[0], () => typeInto('Soyadınız (*)', '  ')],
      'Lütfen soyadınızı giriniz.',
    ],
    ['no gender', filled.slice(0, 2), 'Lütfen cinsiyetinizi seçiniz.'],
    ['no father', filled.slice(0, 3), 'Lütfen baba adınızı giriniz.'],
    ['no mother', filled.slice(0, 4), 'Lütfen anne adınızı giriniz.'],
    ['no day', filled.slice(0, 5), 'Lütfen doğum gününüzü giriniz.'],
    ['no month', filled.slice(0, 6), 'Lütfen doğum ayınızı giriniz.'],
    ['no year', filled.slice(0, 7), 'Lütfen doğum yılınızı giriniz.'],
  ])('warns of %s and sends nothing', async (_, steps, message) => {
    await open();
    await fill(steps);
    await press('Sorgula');
    expect(await closeAlert()).toEqual(['Uyarı', message]);
    expect(fake.sentTo(lookup)).toEqual([]);
  });

  it('sends the names in Turkish capitals and the rest as typed, out-of-range dates included', async () => {
    await open();
    fake.reply('POST', lookup, found('99012345698'));
    await fillAndLookUp();
    expect(fake.sentTo(lookup)).toEqual([
      {
        method: 'POST',
        url: apiUrl(lookup),
        headers: jsonHeaders,
        body:
          '{"ad":"SMİTH","soyad":"IVAN","anneAdi":"MARY","babaAdi":"ROBERT",' +
          '"dogumGun":"32","dogumAy":"13","dogumYil":"1975","cinsiyet":"1"}',
      },
    ]);
    // Under the dialog with the number found, out of reach but still there.
    expect(
      screen.getByPlaceholderText('Baba Adı (*)', { includeHiddenElements: true }),
    ).toHaveDisplayValue('robert');
  });

  it('shows the number found in a dialog over the form, replaced by the next one found', async () => {
    // Clearing the spy drops calls recorded earlier, so the last call looked at below comes from
    // this case.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    await open();
    // Two replies for two presses, used in order: the first number is a text, the second a JSON
    // number, and both have to be shown alike.
    fake.reply('POST', lookup, found('99012345698'), found(99123456740));
    await fillAndLookUp();
    expect(await screen.findByText('99012345698')).toBeOnTheScreen();
    // The screen reader is on "Kapat": it is told the number.
    expect(announce).toHaveBeenLastCalledWith('Yabancı kimlik numaranız: 99012345698');
    await press('Kapat');
    // Closing takes away only the window. The form keeps its values, which is why the next press
    // can look up again without any typing.
    expect(screen.queryByText('99012345698')).toBeNull();
    expect(screen.getByPlaceholderText('Adınız (*)')).toHaveDisplayValue('smith');

    await press('Sorgula');
    expect(await screen.findByText('99123456740')).toBeOnTheScreen();
  });

  // A refusal in HataAciklama is shown even when it is empty, leaving the bare prefix, whereas
  // null there with an empty number gives the general message. With status 400 the explanation in
  // the body is ignored.
  it.each<[string, FakeResponse, string]>([
    [
      "the server's refusal",
      {
        status: 200,
        json: {
          obj: { HataAciklama: 'Girilen bilgilere uygun kayıt bulunamadı.', YbKimlikNo: null },
        },
      },
      'Uyarı: Girilen bilgilere uygun kayıt bulunamadı.',
    ],
    ['an empty refusal', { status: 200, json: { obj: { HataAciklama: '' } } }, 'Uyarı: '],
    ['another status', { status: 400, json: { obj: { HataAciklama: 'okunmaz' } } }, generic],
    ['no response', 'network-error', generic],
    ['a body that is not JSON', { status: 200, text: '' }, generic],
    ['a body of another shape', { status: 200, json: [] }, generic],
    [
      'an empty number',
      { status: 200, json: { obj: { HataAciklama: null, YbKimlikNo: '' } } },
      generic,
    ],
  ])('warns of %s and keeps the form as it was', async (_, answer, message) => {
    await open();
    fake.reply('POST', lookup, answer);
    await fillAndLookUp();
    expect(await closeAlert()).toEqual(['Uyarı', message]);
    // "Kapat" is the button of the result window, so its absence shows that no window was opened
    // by a failed lookup.
    expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();
    expect(screen.getByPlaceholderText('Doğum Yılınız (*)')).toHaveDisplayValue('1975');
  });

  // Digits hold no break: a number wider than its window went on in a second line.
  it('keeps the number found on one line at the largest text size it may grow to', async () => {
    await open();
    fake.reply('POST', lookup, found('99012345698'));
    await fillAndLookUp();
    const number = await screen.findByText('99012345698');
    const { fontSize, letterSpacing = 0 } = StyleSheet.flatten(number.props.style as TextStyle);
    // The widest the digits may become: the font size times the growth limit set on the text
    // itself. At plain size, 11 digits of 24 with a spacing of 1 take 11 * (24 * 0.6 + 1) = 169.4.
    const largest = Number(fontSize) * Number(number.props.maxFontSizeMultiplier);
    // The tree also holds components that merely pass the role on. A type that is a string marks a
    // host element, the one that carries the final style.
    const panel = screen.root.find(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    const { width } = StyleSheet.flatten(panel.props.style as ViewStyle);
    // About 0.6 em a digit in both phones' system fonts; the window's body pads 20 each side.
    expect(11 * (largest * 0.6 + letterSpacing)).toBeLessThanOrEqual(Number(width) - 40);
    // Without this, a limit of 1 would pass the width test while keeping the number from growing
    // at all.
    expect(largest).toBeGreaterThan(Number(fontSize));
  });
});

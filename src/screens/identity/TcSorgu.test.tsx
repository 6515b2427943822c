/*
 * Exercises the identity number lookup from typing to the alert, with a fake fetch supplying the
 * district and lookup answers. Cases share the `fake` variable and must set it, through `open` or
 * by installing their own, before they touch the screen. They cover the exact requests, names
 * marked as missing, the message for each kind of answer, district lists that fail or arrive late,
 * and where the return key leads.
 */
import { screen } from '@testing-library/react-native';

import type { FakeFetch, FakeResponse } from '../../../test/fakeFetch';
import {
  apiUrl,
  generic,
  heldAnswer,
  installFakeFetch,
  jsonHeaders,
} from '../../../test/fakeFetch';
import {
  ankaraDistricts,
  closeAlert,
  fill,
  openIdentityScreen,
  openTcSorgu,
  tcSorguSteps,
} from '../../../test/identitySteps';
import { settle } from '../../../test/settle';
import { choose, press, pressReturnKey, tick, typeInto } from '../../../test/userSteps';

const lookup = 'api/Dogrula/VatandasSorgula';
const districts = 'api/Dogrula/GetIlceler';

/**
 * Its one district differs from Ankara's, so the name shown tells which province's answer the
 * picker is using.
 */
const istanbul = { status: 200, json: { obj: [{ Aciklama: 'KADIKÖY', Kod: '1421' }] } };

let fake: FakeFetch;

async function open() {
  fake = await openTcSorgu();
}

/**
 * Used by position below: 0 to 3 are name, surname, year and gender, 4 and 5 province and
 * district, 6 to 8 the volume, family row and individual row.
 */
const filled = tcSorguSteps;

async function fillAndLookUp() {
  await fill(filled);
  await press('Sorgula');
}

describe('TcSorgu', () => {
  // `sent` is raw JSON text placed straight into the expected body: the first two genders go as
  // strings, "0" and "1", and the third as the number 2.
  it.each([
    ['Bilinmiyor', '"0"'],
    ['Erkek', '"1"'],
    ['Kadın', '2'],
  ])(
    'sends the names in Turkish capitals, the rest as typed, and %s as %s',
    async (gender, sent) => {
      await open();
      expect(await screen.findByText('T.C. KİMLİK NO SORGULA')).toBeOnTheScreen();
      // The spaces around the name are there to be trimmed; those in the volume number further
      // down must survive.
      await typeInto('Adınız (*)', ' ali ');
      await typeInto('Soyadınız (*)', 'çelik');
      await typeInto('Baba Adı (*)', 'ahmet');
      await typeInto('Anne Adı (*)', 'fatma');
      await typeInto('Doğum Yılınız (*)', '80');
      await choose('Cinsiyetiniz (*)', gender);
      // No province has been chosen yet, so there is no district picker to press.
      expect(screen.queryByRole('button', { name: 'İlçe Seçiniz (*)' })).toBeNull();
      await fill(filled.slice(4, 6));
      // Stands in for step 6 of the shared list, which is why the fill before it stops at 6 and
      // the one after starts at 7.
      await typeInto('Cilt No  (*)', ' 12');
      await fill(filled.slice(7));
      await press('Sorgula');
      await closeAlert();

      // Comparing the whole list also proves that choosing the province asked for its districts
      // exactly once.
      expect(fake.sentTo(districts)).toEqual([
        { method: 'POST', url: apiUrl(districts), headers: jsonHeaders, body: '{"ilKodu":6}' },
      ]);
      // The body is matched as text, so key order and types count: `Il` and `Ilce` are numbers,
      // while the year and row numbers stay strings, and ' 12' keeps its space.
      expect(fake.sentTo(lookup)).toEqual([
        {
          method: 'POST',
          url: apiUrl(lookup),
          headers: jsonHeaders,
          body:
            '{"Ad":"ALİ","Soyad":"ÇELİK","AileSiraNo":"45","AnneAdi":"FATMA","BabaAdi":"AHMET",' +
            `"BireySiraNo":"3","CiltNo":" 12","Cinsiyet":${sent},"DogumYil":"80","Il":6,"Ilce":1231}`,
        },
      ]);
      // Only the copies sent are upper-cased; the trimmed name stays as typed on the screen.
      expect(screen.getByPlaceholderText('Adınız (*)')).toHaveDisplayValue('ali');
    },
  );

  it('hides and empties the names the registry lacks and sends them as the empty text', async () => {
    await open();
    await typeInto('Soyadınız (*)', 'kaya');
    await typeInto('Baba Adı (*)', 'veli');
    await tick('Soyad Nüfus Kayıtlarında Yok.');
    await tick('Baba Adı Nüfus Kayıtlarında Yok.');
    expect(screen.queryByPlaceholderText('Soyadınız (*)')).toBeNull();
    expect(screen.queryByPlaceholderText('Baba Adı (*)')).toBeNull();
    // Step 1 is left out because it types the surname, whose field is hidden by now.
    await fill([filled[0], ...filled.slice(2)]);
    await press('Sorgula');
    await closeAlert();
    const sent = JSON.parse(fake.sentTo(lookup)[0].body ?? '');
    expect(sent).toMatchObject({ Soyad: '', BabaAdi: '' });

    // Unticking brings the field back empty: 'kaya' was discarded when the box was ticked, not
    // merely hidden.
    await tick('Soyad Nüfus Kayıtlarında Yok.');
    expect(screen.getByPlaceholderText('Soyadınız (*)')).toHaveDisplayValue('');
  });

  // A `HataAciklama` that is a string counts as a refusal even when empty, hence the bare 'Uyarı:
  // '. Only when it is null is the number looked at, and a missing or empty number then gives the
  // generic message. A status of 400 has a wording of its own.
  it.each<[string, FakeResponse, [string, string]]>([
    [
      'the number found',
      { status: 200, json: { obj: { HataAciklama: null, TcKimlikNo: '28461973572' } } },
      ['Bilgi', 'Türkiye Cumhuriyeti kimlik numaranız: 28461973572'],
    ],
    [
      'a number sent as a JSON number',
      { status: 200, json: { obj: { HataAciklama: null, TcKimlikNo: 28461973572 } } },
      ['Bilgi', 'Türkiye Cumhuriyeti kimlik numaranız: 28461973572'],
    ],
    [
      "the server's refusal",
      {
        status: 200,
        json: {
          obj: { HataAciklama: 'Girilen bilgilere uygun kayıt bulunamadı.', TcKimlikNo: null },
        },
      },
      ['Uyarı', 'Uyarı: Girilen bilgilere uygun kayıt bulunamadı.'],
    ],
    [
      'an empty refusal',
      { status: 200, json: { obj: { HataAciklama: '', TcKimlikNo: null } } },
      ['Uyarı', 'Uyarı: '],
    ],
    [
      'another status',
      { status: 400, json: { Show: false } },
      ['Uyarı', 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.'],
    ],
    ['no response', 'network-error', ['Uyarı', generic]],
    ['a body that is not JSON', { status: 200, text: '<html>' }, ['Uyarı', generic]],
    ['a body without obj', { status: 200, json: { obj: null } }, ['Uyarı', generic]],
    [
      'no number with no refusal',
      { status: 200, json: { obj: { HataAciklama: null } } },
      ['Uyarı', generic],
    ],
    [
      'an empty number with no refusal',
      { status: 200, json: { obj: { HataAciklama: null, TcKimlikNo: '' } } },
      ['Uyarı', generic],
    ],
  ])('shows %s and keeps the form as it was', async (_, answer, shown) => {
    await open();
    fake.reply('POST', lookup, answer);
    await fillAndLookUp();
    expect(await closeAlert()).toEqual(shown);
    expect(screen.getByPlaceholderText('Adınız (*)')).toHaveDisplayValue('ali');
    // The picker's button carries the chosen district's name, so finding it shows that the choice
    // outlived the answer.
    expect(screen.getByRole('button', { name: 'ÇANKAYA' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Birey Sıra No (*)')).toHaveDisplayValue('3');
  });

  // The last two rows are valid JSON with a 200 but the wrong shape: `obj` is a string in one, and
  // its entry lacks `Aciklama` in the other. They must end like a failed call.
  it.each<[string, FakeResponse]>([
    ['refused', { status: 500 }],
    ['lost', 'network-error'],
    ['not JSON', { status: 200, text: 'not json' }],
    ['not a list', { status: 200, json: { obj: 'ÇANKAYA' } }],
    ['of unnamed districts', { status: 200, json: { obj: [{ Kod: 1231 }] } }],
  ])('warns when the district list is %s and offers no district', async (_, answer) => {
    // The fake is installed here instead of through `open`, so that the row's answer is the one
    // waiting when the province is chosen.
    fake = installFakeFetch();
    fake.reply('POST', districts, answer);
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    await choose('İl Seçiniz (*)', 'ANKARA');
    expect(await closeAlert()).toEqual(['Uyarı', generic]);
    // The picker is still there after the failure; opening it shows that no district came through.
    await press('İlçe Seçiniz (*)');
    expect(screen.queryByRole('button', { name: 'ÇANKAYA' })).toBeNull();
  });

  it.each<[string, FakeResponse]>([
    ['its list', ankaraDistricts],
    ['its failure', 'network-error'],
  ])(
    'offers the districts of the latest province when the one before sends %s late',
    async (_, lateAnswer) => {
      fake = installFakeFetch();
      // Keeps Ankara's request unanswered until `give` is called, so the test decides when it
      // arrives.
      const answerAnkara = heldAnswer();
      // Replies are used in request order: the first request, for Ankara, gets the held answer and
      // the second, for İstanbul, is answered at once.
      fake.reply('POST', districts, answerAnkara.answer, istanbul);
      await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
      await choose('İl Seçiniz (*)', 'ANKARA');
      await choose('ANKARA', 'İSTANBUL');
      await choose('İlçe Seçiniz (*)', 'KADIKÖY');
      answerAnkara.give(lateAnswer);
      // Gives the late answer time to take effect. Without this wait the checks for absence below
      // could pass simply because nothing had happened yet.
      await settle();

      expect(screen.queryByRole('alert')).toBeNull();
      expect(screen.getByRole('button', { name: 'KADIKÖY' })).toBeOnTheScreen();
      // Reopening the picker tests the list itself: the button could still read KADIKÖY with
      // Ankara's districts behind it.
      await press('KADIKÖY');
      expect(screen.queryByRole('button', { name: 'ÇANKAYA' })).toBeNull();
    },
  );
});

describe("TcSorgu's return keys", () => {
  it('move down the fields, end the typing before the pickers, and pass a hidden name by', async () => {
    await open();
    // The fields are taken one after another, since each press moves the focus. The field's name
    // is kept in each result so that a mismatch shows which field it belongs to.
    const moves = async (fields: string[]) => {
      const seen = [];
      for (const field of fields) {
        const { says, movesTo } = await pressReturnKey(field);
        seen.push([field, says, movesTo]);
      }
      return seen;
    };
    expect(
      await moves([
        'Adınız (*)',
        'Anne Adı (*)',
        'Doğum Yılınız (*)',
        'Cilt No  (*)',
        'Birey Sıra No (*)',
      ]),
    ).toEqual([
      ['Adınız (*)', 'next', 'Soyadınız (*)'],
      ['Anne Adı (*)', 'next', 'Doğum Yılınız (*)'],
      // The gender, province and district come next, which a return key would skip.
      ['Doğum Yılınız (*)', 'done', undefined],
      ['Cilt No  (*)', 'next', 'Aile Sıra No (*)'],
      ['Birey Sıra No (*)', 'done', undefined],
    ]);
    // With the father's name hidden, the surname must lead to the next field on screen, the
    // mother's name, and not to one that is no longer there.
    await tick('Baba Adı Nüfus Kayıtlarında Yok.');
    expect(await moves(['Soyadınız (*)'])).toEqual([['Soyadınız (*)', 'next', 'Anne Adı (*)']]);
  });
});

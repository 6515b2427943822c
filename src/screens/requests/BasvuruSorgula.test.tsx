/*
 * Opens the status list directly with a prepared answer and checks what each record shows: its
 * labels and values, how missing dates appear, the screen reader's stops and the order of records.
 * The answer passes through readAnswer first, so the screen receives parameters shaped as the real
 * lookup would hand them over.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { applicationsAnswer, rowText } from '../../../test/lookupFixtures';
import { readerStops } from '../../../test/readerStops';
import { renderAtStack } from '../../../test/renderAtStack';
import { readAnswer } from '../../service/readAnswer';

/**
 * The space at the end is part of each label as the screen writes it, so it has to stay here too.
 */
const labels = ['Durum: ', 'İşlem Tipi: ', 'İşlem Tarihi: ', 'Teslim Tarihi: ', 'Takip Kodu: '];

/**
 * An answer that readAnswer rejects becomes an empty list, so a bad fixture shows up as missing
 * rows.
 */
function openList(answer: unknown) {
  installFakeFetch();
  renderAtStack([
    { name: 'Index' },
    {
      name: 'BasvuruSorgula',
      params: { data: readAnswer('fetchIslemGecmisi', { isJson: true, value: answer }) ?? [] },
    },
  ]);
}

describe('the application status list', () => {
  it('shows every field as written, under its fixed title, read as one with it', async () => {
    // With a single record each label occurs once on the screen, so finding a row by its label is
    // unambiguous.
    openList(applicationsAnswer.slice(0, 1));
    expect(await screen.findByText('BAŞVURU DURUMU')).toBeOnTheScreen();
    const lines = [
      'Durum: Teslim Edildi',
      'İşlem Tipi: Kimlik Kartı',
      'İşlem Tarihi: 2025-03-02T10:15:00',
      'Teslim Tarihi: 14.03.2025',
      'Takip Kodu: TK-2025-0042',
    ];
    expect(labels.map(rowText)).toEqual(lines);
    // Label and value are one stop of the screen reader.
    expect(readerStops(screen.UNSAFE_root).map(({ name }) => name)).toEqual([
      'Menü',
      'BAŞVURU DURUMU',
      ...lines,
      'Geri',
    ]);
  });

  it.each([
    ['empty', { islemTarihi: '', teslimtarihi: '' }],
    ['absent', {}],
    ['null', { islemTarihi: null, teslimtarihi: null }],
  ])(
    'shows "-" for a transaction date and nothing for a delivery date when %s',
    async (_, dates) => {
      // The dates are spread in last, so the "absent" case leaves both keys out altogether instead
      // of setting them to undefined.
      openList([{ durum: 'Üretimde', islem: 'Pasaport', takipKodu: 'TK-2026-0007', ...dates }]);
      await screen.findByText('TK-2026-0007');
      expect(rowText('İşlem Tarihi: ')).toBe('İşlem Tarihi: -');
      expect(rowText('Teslim Tarihi: ')).toBe('Teslim Tarihi: ');
    },
  );

  it('lists the records in the order received', async () => {
    openList(applicationsAnswer);
    await screen.findByText('TK-2025-0042');
    // Label and value are separate texts, so the pattern meets the bare codes and not "Takip Kodu:
    // ".
    expect(screen.getAllByText(/^TK-/).map((t) => t.props.children)).toEqual([
      'TK-2025-0042',
      'TK-2026-0007',
    ]);
  });
});

/*
 * Walks the rendered app from the menu to its tile lists over a fake fetch, and checks how many
 * tiles share a row, what a tile opens and how the grid follows the window. Nothing is measured on
 * a device: rows are recovered from the flex styles of the rendered tree, and tile sizes are read
 * from the styles as well. The window size is state shared by the whole test file, so the tests
 * that change it put it back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';

/**
 * Waits for the label to appear, so presses can be chained from screen to screen, and settles
 * before returning so that late-drawn rows are there to be counted.
 */
const press = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
  await settle();
};

/** The tiles as the user sees them: grouped by the row that lays them side by side. */
function tileRows(): string[][] {
  const rows = new Map<ReactTestInstance, string[]>();
  // Buttons come in tree order and a Map keeps insertion order, so both the rows and the tiles
  // within them read top to bottom, left to right.
  for (const tile of screen.getAllByRole('button')) {
    const label: string = tile.props.accessibilityLabel;
    // The header's own buttons have the same role as the tiles.
    if (label === 'Menü' || label === 'Geri') continue;
    let row = tile.parent;
    // Climbs to the nearest ancestor laid out as a row. The ancestor instance itself is the Map
    // key, so two tiles are grouped only when they share that very element, not merely an equal
    // style.
    while (row && StyleSheet.flatten(row.props.style)?.flexDirection !== 'row') row = row.parent;
    if (!row) throw new Error(`${label} lies in no row`);
    rows.set(row, [...(rows.get(row) ?? []), label]);
  }
  return [...rows.values()];
}

describe('ListTwoColumn', () => {
  beforeEach(() => {
    installFakeFetch();
    renderApp();
  });

  it('shows the 13 appointment tiles two to a row, the last one alone at the left', async () => {
    await press('Menü');
    await press('RANDEVU İŞLEMLERİ');
    expect(await screen.findByText('RANDEVU İŞLEMLERİ')).toBeTruthy();
    expect(tileRows()).toEqual([
      ['KİMLİK KARTI RANDEVUSU', 'PASAPORT RANDEVUSU'],
      ['SÜRÜCÜ BELGESİ RANDEVUSU', 'ADRES KAYIT RANDEVUSU'],
      ['YENİ DOĞUM RANDEVUSU', 'DİĞER NÜFUS OLAYLARI RANDEVUSU'],
      ["T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU", 'VATANDAŞLIK İŞLEMLERİ RANDEVUSU'],
      ['RANDEVU SORGULA', 'BAŞVURU DURUMU'],
      ['BİLİNMESİ GEREKENLER', 'GEREKLİ EVRAKLAR'],
      ['ANLAŞMALI BANKALAR'],
    ]);
  });

  it.each([
    ['SORGULAMALAR', 'SORGULAMALAR', ['T.C. KİMLİK NO SORGULA', 'YABANCI KİMLİK NO SORGULA']],
    ['DOĞRULAMALAR', 'DOĞRULAMALAR', ['T.C. KİMLİK NO DOĞRULA', 'YABANCI KİMLİK NO DOĞRULA']],
    ['TALEP YÖNETİMİ', 'TALEP YÖNETİMİ', ['TALEP OLUŞTUR', 'TALEP SORGULA']],
  ])('shows the two tiles of %s in one column', async (row, header, tiles) => {
    await press('Menü');
    await press(row);
    expect(await screen.findByText(header)).toBeTruthy();
    // Two children do not exceed the limit of 2, so the list gets one column and each tile is
    // expected in a row of its own.
    expect(tileRows()).toEqual(tiles.map((tile) => [tile]));
  });

  it.each([
    ['RANDEVU SORGULA', 'RANDEVU İŞLEMLERİ'],
    ['TALEP OLUŞTUR', 'TALEP YÖNETİMİ'],
  ])('opens the form of %s directly, titled with the tile', async (tile, row) => {
    await press('Menü');
    await press(row);
    await press(tile);
    expect(await screen.findByText(tile)).toBeTruthy();
    // The tile carries the same text as the form's title, so finding the text alone would also
    // pass on the list; the missing button tells the two apart.
    expect(screen.queryByRole('button', { name: tile })).toBeNull();
    expect(screen.queryByText('BİLGİLENDİRME')).toBeNull();
  });

  describe('as the window changes', () => {
    // Read while the tests are being collected, before any of them has changed the window.
    const atStart = Dimensions.get('window');
    afterEach(() => act(() => Dimensions.set({ window: atStart })));

    const tileBox = (name: string) => {
      const { width, minHeight } = StyleSheet.flatten(
        screen.getByRole('button', { name }).props.style,
      );
      return { width, minHeight };
    };

    it('draws the rows a phone shows with the screen, and the rest once it is painted', async () => {
      act(() => Dimensions.set({ window: { ...atStart, width: 412, height: 860 } }));
      await press('Menü');
      // Pressed without the settling helper, since settling would draw the remaining rows before
      // the first count.
      fireEvent.press(await screen.findByLabelText('RANDEVU İŞLEMLERİ'));
      // Three rows of tiles 206 high fill the grid's 688; the fourth starts below its edge.
      expect(tileRows()).toHaveLength(3);
      await settle();
      // Thirteen tiles in pairs make six full rows and one row with a single tile.
      expect(tileRows()).toHaveLength(7);
      expect(tileRows().at(-1)).toEqual(['ANLAŞMALI BANKALAR']);
    });

    // A phone, the same phone zoomed to 200 %, and a desktop window with its phone-wide column.
    it.each([
      [412, 206],
      [206, 103],
      [1280, 240],
    ])('lays the tiles out again for a window %d wide: tiles %d wide', async (width, tile) => {
      await press('Menü');
      await press('RANDEVU İŞLEMLERİ');
      // Resized with the grid already on screen, so this checks the new layout of mounted tiles,
      // not their first one.
      act(() => Dimensions.set({ window: { ...atStart, width, height: 860 } }));
      expect(tileBox('PASAPORT RANDEVUSU')).toEqual({ width: tile, minHeight: tile });
    });
  });
});

/*
 * Checks how text answers the phone's text-size setting, on screens reached by the same presses a
 * user makes. Nothing is really laid out in these tests, so they read the props and styles that
 * decide the outcome: the font size times its largest multiplier against the width or height of
 * the box, or the absence of any bound. Where the code under test needs measurements, the tests
 * send the layout events themselves. Titles in fixed room must have a cap; reading text, chosen
 * values and placeholders must not be cut.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { replyWizard, wizardStack } from '../../../test/bookingFixtures';
import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { choose, press } from '../../../test/userSteps';
import { chooseOffice } from '../../../test/wizardSteps';

/**
 * Flattens arrays and nested styles into one object, so a later style wins as it does on screen; a
 * node without a style gives an empty object.
 */
const styleOf = (node: ReactTestInstance): TextStyle =>
  StyleSheet.flatten(node.props.style as TextStyle) ?? {};

/** The largest the phone's text-size setting may draw the text, in points. */
const largestSize = (text: ReactTestInstance) =>
  Number(styleOf(text).fontSize) * Number(text.props.maxFontSizeMultiplier);

/** A tile's or a Menu row's title, whose longest word must stay on one line. */
function expectLongestWordInside(title: string, width: number) {
  // Looks inside the button, so the same words elsewhere on the screen cannot be matched.
  const text = within(screen.getByRole('button', { name: title })).getByText(title);
  // A title wraps at its spaces, so only its longest word has to fit: 'NÜFUS MÜDÜRLÜKLERİ' counts
  // as 12 letters, not 18.
  const longest = Math.max(...title.split(' ').map((word) => word.length));
  // About 0.75 em a capital letter.
  expect(longestWordWidth(largestSize(text), longest)).toBeLessThanOrEqual(width + 0.01);
}
/**
 * An estimate, as no font is measured here: 12 letters at 10 points take 90.
 */
const longestWordWidth = (size: number, letters: number) => size * 0.75 * letters;

describe("the phone's text size", () => {
  beforeEach(async () => {
    installFakeFetch();
    renderApp();
    await settle();
  });

  it('lets the header title grow only as far as its box holds one line', async () => {
    const title = screen.getByText('ANASAYFA');
    // The box that holds the title's line is two steps up the test tree, so a wrapper added or
    // removed between them breaks this lookup.
    const box = styleOf(title.parent!.parent!);
    // Takes 1.2 times the size as the height of a line. A title without maxFontSizeMultiplier
    // makes the product NaN, which fails the comparison, so a lost cap is caught too.
    expect(largestSize(title) * 1.2).toBeLessThanOrEqual(Number(box.minHeight));
  });

  it('lets a long header title take more lines, its box and header growing, rather than cut it', async () => {
    const title = "T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU";
    await press('RANDEVU');
    await press(title);
    await press('Kabul Ediyorum');
    const heading = await screen.findByRole('heading', { name: title });
    expect(heading.props.numberOfLines).toBeGreaterThanOrEqual(3);
    let band: ReactTestInstance | null = heading;
    // Climbs to the header itself, however many views lie between. If none has the role, band ends
    // as null and reading its style below fails the test.
    while (band && band.props.role !== 'banner') band = band.parent;
    for (const grown of [heading.parent!.parent!, band!]) {
      // A fixed height would cut the added lines; a minHeight keeps the short header's size and
      // still lets it grow.
      expect(styleOf(grown).height).toBeUndefined();
      expect(styleOf(grown).minHeight).toBeGreaterThan(0);
    }
  });

  it("lets the tiles' and the Menu's titles grow only as far as their longest word fits", async () => {
    await press('RANDEVU');
    const tileTitle = within(screen.getByRole('button', { name: 'PASAPORT RANDEVUSU' }));
    expectLongestWordInside(
      'PASAPORT RANDEVUSU',
      Number(styleOf(tileTitle.getByText('PASAPORT RANDEVUSU')).width),
    );
    // The Menu's rows are checked against the row's width less its icon and gap, since the room
    // for the title is what remains of the row.
    await press('Menü');
    const row = screen.getByRole('button', { name: 'NÜFUS MÜDÜRLÜKLERİ' });
    // The row holds its 30-wide icon and a 12 gap before the title.
    expectLongestWordInside('NÜFUS MÜDÜRLÜKLERİ', Number(styleOf(row).width) - 42);
  });

  it('lets the reading text follow the setting without a bound', async () => {
    await press('RANDEVU');
    await press('KİMLİK KARTI RANDEVUSU');
    const text = await screen.findByText(/biyometrik fotoğrafınızı/);
    expect(text.props.maxFontSizeMultiplier).toBeUndefined();
    // Scaling is on by default in React Native, so an absent prop passes and only an explicit
    // false fails.
    expect(text.props.allowFontScaling).not.toBe(false);
  });
});

// A picker's closed field shows the user's choice; cut to one line, a large text size left only
// the start of an office's name.
describe("a picker's closed field at the phone's text size", () => {
  it.each([
    [
      'the office chosen in the booking wizard',
      async () => {
        // The wizard's replies have to be in place before the stack is rendered, since its screens
        // may ask for them at once.
        replyWizard(installFakeFetch());
        renderAtStack(wizardStack(2));
        await chooseOffice('KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ');
      },
      'KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ',
    ],
    [
      'the passport type chosen on its form',
      async () => {
        installFakeFetch();
        renderApp();
        await press('RANDEVU');
        await press('PASAPORT RANDEVUSU');
        await press('Kabul Ediyorum');
        await choose('Pasaport Türü (*)', 'Umuma Mahsus Pasaport (Bordo)');
      },
      'Umuma Mahsus Pasaport (Bordo)',
    ],
  ])('shows %s whole, on as many lines as the text size needs', async (_, open, chosen) => {
    await open();
    // The button is found by the chosen value, so this also proves that the closed field took the
    // choice.
    const field = within(screen.getByRole('button', { name: chosen })).getByText(chosen);
    expect(field.props.numberOfLines).toBeUndefined();
    expect(field.props.maxFontSizeMultiplier).toBeUndefined();
    expect(field.props.allowFontScaling).not.toBe(false);
  });
});

// A text field draws its placeholder, its only label, on one line and cuts the rest.
describe("a text field's placeholder at the phone's text size", () => {
  const phone = 'Telefon Numarası (*) (5#########)';

  /** The field, once the phone has laid its placeholder out on `lines` lines of 24 points. */
  async function laidOut(lines: number) {
    installFakeFetch();
    renderApp();
    await press('RANDEVU');
    await press('PASAPORT RANDEVUSU');
    await press('Kabul Ediyorum');
    // The drawn placeholder and the probes are hidden from accessibility, and queries may skip
    // such elements unless told otherwise.
    const hidden = { includeHiddenElements: true };
    const layout = (height: number) => ({ nativeEvent: { layout: { height } } });
    fireEvent(screen.getByText(phone, hidden), 'layout', layout(24 * lines));
    // Each 'X' stands for a single line of 24, so the placeholder measures `lines` times as high
    // as a probe.
    for (const probe of screen.getAllByText('X', hidden)) fireEvent(probe, 'layout', layout(24));
    await settle();
    return {
      field: screen.getByPlaceholderText(phone),
      drawn: screen.getByText(phone, hidden),
    };
  }

  it('is drawn whole on the lines it takes, the empty field growing to hold them', async () => {
    const { field, drawn } = await laidOut(3);
    expect(styleOf(drawn).opacity).not.toBe(0);
    expect(drawn.props.numberOfLines).toBeUndefined();
    // The separate text draws the placeholder here; the field's own has to be invisible or the two
    // would overlap.
    expect(field.props.placeholderTextColor).toBe('transparent');
    // Three lines and the field's paddings and underline.
    expect(styleOf(field).minHeight).toBe(3 * 24 + 2 * 10 + 1);

    // One typed character is enough: the drawn placeholder goes, and the field gives up the 93
    // points it held for three lines.
    fireEvent.changeText(field, '5');
    await settle();
    expect(styleOf(drawn).opacity).toBe(0);
    expect(styleOf(screen.getByPlaceholderText(phone)).minHeight).toBeUndefined();
  });

  it("is the field's own where it fits on one line", async () => {
    const { field, drawn } = await laidOut(1);
    expect(styleOf(drawn).opacity).toBe(0);
    // With one line the roles swap: the field shows its own placeholder, and the drawn copy stays
    // mounted at opacity 0.
    expect(field.props.placeholderTextColor).not.toBe('transparent');
    expect(styleOf(field).minHeight).toBeUndefined();
  });
});

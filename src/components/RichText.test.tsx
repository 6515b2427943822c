/*
 * Renders RichText with small pieces of markup and checks what reaches the screen: the exact
 * characters, the style of each element, the address a pressed link opens, and very deep nesting.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { colors } from '../app/theme';
import { RichText } from './RichText';

/**
 * Covers each kind of markup along with the whitespace that is easily lost: leading spaces and a
 * line holding a single space.
 */
const fixture = [
  '    <b>Gerekli belgeler:</b>',
  '&#10003; Nüfus cüzdanı',
  '&#10003; <u>Son altı ayda</u> çekilmiş fotoğraf',
  ' ',
  '    Ücretler için <a href="https://www.dormel.gov.tr/ucretler">tıklayınız</a>.',
].join('\n');

/**
 * Flattening merges a style array into one object, so the checks hold however the styles were
 * combined.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichText', () => {
  it('keeps the text as written, with check marks, line breaks and leading spaces', () => {
    render(<RichText html={fixture} fontSize={17} />);
    const root = screen.getByText(/Nüfus cüzdanı/);
    // The identity normalizer matters: the default one trims and collapses whitespace, so lost
    // spaces or line breaks would go unnoticed.
    expect(root).toHaveTextContent(
      [
        '    Gerekli belgeler:',
        '✓ Nüfus cüzdanı',
        '✓ Son altı ayda çekilmiş fotoğraf',
        ' ',
        '    Ücretler için tıklayınız.',
      ].join('\n'),
      { exact: true, normalizer: (text) => text },
    );
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ fontSize: 17 });
  });

  it('draws b bold black, u underlined and a link bold dark blue', () => {
    render(<RichText html={fixture} fontSize={17} />);
    expect(styleOf('Gerekli belgeler:')).toMatchObject({
      fontWeight: 'bold',
      color: colors.black,
    });
    expect(styleOf('Son altı ayda')).toMatchObject({ textDecorationLine: 'underline' });
    expect(styleOf('tıklayınız')).toMatchObject({ fontWeight: 'bold', color: '#15235d' });
  });

  it('opens a pressed link with the URL opener', () => {
    // The mock keeps the test from opening a real address and resolves as a successful opening
    // would.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<RichText html={fixture} fontSize={17} />);
    fireEvent.press(screen.getByRole('link', { name: 'tıklayınız' }));
    expect(openURL).toHaveBeenCalledWith('https://www.dormel.gov.tr/ucretler');
  });
});

describe('RichText past its depth', () => {
  it('draws markup nested 3,000 deep, its text bold', () => {
    const depth = 3000;
    // The word after the closing tags shows that they are consumed: a leftover tag drawn as text
    // would break the exact match on both words.
    const html = `${'<b>'.repeat(depth)}derin${'</b>'.repeat(depth)} son`;
    render(<RichText html={html} fontSize={17} />);
    expect(screen.getByText('derin son')).toBeOnTheScreen();
    expect(styleOf('derin')).toMatchObject({ fontWeight: 'bold' });
  });
});

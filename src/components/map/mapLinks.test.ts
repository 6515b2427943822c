/*
 * Checks how coordinates are written without an exponent, and the two map addresses built from
 * them.
 */
import { decimal, mapEmbedLink, mapLink } from './mapLinks';

// JavaScript prints -1.5e-7 with an exponent: its digits 15 go after six zeros (7 - 1), which
// gives -0.00000015.
describe('decimal', () => {
  it.each([
    [39.903417, '39.903417'],
    [-33.8688, '-33.8688'],
    [40, '40'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1e21, '1000000000000000000000'],
  ])('writes %p as %s, which reads back as itself', (value, text) => {
    expect(decimal(value)).toBe(text);
    expect(Number(text)).toBe(value);
  });
});

describe('map links', () => {
  const position = { latitude: 1e-7, longitude: -122.08 };
  it('holds only the numbers of the position', () => {
    expect(mapLink(position)).toBe('https://www.google.com/maps?q=0.0000001%2C-122.08&z=17&hl=tr');
    expect(mapEmbedLink(position)).toBe(
      'https://www.google.com/maps?q=0.0000001%2C-122.08&z=12&hl=tr&output=embed',
    );
  });
});

import { ringWedgeAt } from './ringHit';

/** A point of the ring at a clockwise angle from the top and a radius, in thousandths. */
const at = (degrees: number, radius: number): [number, number] => {
  const turn = (degrees * Math.PI) / 180;
  return [500 + Math.sin(turn) * radius, 500 - Math.cos(turn) * radius];
};

describe('ringWedgeAt', () => {
  it.each([
    ['the top entry at its centre', 0, 325, 0],
    // Inside the top entry's wedge, where the next entry's square lies over it.
    ['15° clockwise of the top, near the edge', 15, 440, 0],
    ['just before the border with the second entry', 22, 300, 0],
    ['just past that border', 23, 300, 1],
    ['the right-hand entry', 90, 400, 2],
    ['the bottom entry', 180, 400, 4],
    ['the left-hand entry', 270, 400, 6],
    ['15° before the top, on the last entry side of nothing', 345, 400, 0],
    ['the last entry', 315, 400, 7],
  ])('gives %s', (_case, degrees, radius, wedge) => {
    expect(ringWedgeAt(...at(degrees, radius))).toBe(wedge);
  });

  it.each([
    ['the centre', 0, 0],
    ['the centre discs', 100, 240],
    ['past the drawn edge', 20, 490],
    ['a corner of the ring square', 45, 700],
  ])('gives no entry on %s', (_case, degrees, radius) => {
    expect(ringWedgeAt(...at(degrees, radius))).toBeUndefined();
  });
});

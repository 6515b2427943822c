/** The ring's drawn radius and the centre discs' radius, in thousandths of its width. */
const outerRadius = 480;
const discRadius = 250;

/**
 * Which of the eight wedges holds a point of the ring, given in thousandths of the ring's width
 * from its top left corner: 0 for the wedge at the top, counting clockwise. Undefined on the
 * centre discs and past the ring's edge.
 */
export function ringWedgeAt(x: number, y: number): number | undefined {
  const dx = x - 500;
  const dy = y - 500;
  const radius = Math.hypot(dx, dy);
  if (radius <= discRadius || radius > outerRadius) return undefined;
  // Clockwise from straight up.
  const degrees = (Math.atan2(dx, -dy) * 180) / Math.PI;
  return Math.round((degrees + 360) / 45) % 8;
}

/*
 * Draws the letter as one stroked path, so it needs no font.
 */
import { Path, Svg } from '../svg';

import { colors } from '../../app/theme';

type EDevletLogoProps = { size: number };

/** A plain white "e" standing for the e-government portal. */
export function EDevletLogo({ size }: EDevletLogoProps) {
  // The bar ends at 73, 50; the arc runs over the top and stops lower right, leaving the gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Path
        d="M27 50 H73 A23 23 0 1 0 67.6 64.8"
        fill="none"
        stroke={colors.white}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

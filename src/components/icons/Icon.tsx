import { Path, Svg } from '../svg';

import type { Glyph } from './glyph';

type IconProps = { glyph: Glyph; size: number; color: string };

/** A glyph of the icon sets, drawn from its outline in the box its font would give it. */
export function Icon({ glyph, size, color }: IconProps) {
  return (
    <Svg width={size * glyph.width} height={size * glyph.height} viewBox={glyph.viewBox}>
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}

import { Path, Svg } from '../svg';

import { iconGlyphs } from './iconGlyphs';

export type IconName = keyof typeof iconGlyphs;

type IconProps = { name: IconName; size: number; color: string };

/** A glyph of the icon sets, drawn from its outline in the box its font would give it. */
export function Icon({ name, size, color }: IconProps) {
  const glyph = iconGlyphs[name];
  return (
    <Svg width={size * glyph.width} height={size * glyph.height} viewBox={glyph.viewBox}>
      <Path d={glyph.d} fill={color} />
    </Svg>
  );
}

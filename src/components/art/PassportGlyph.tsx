import { Circle, Ellipse, Path, Rect, Svg } from '../svg';

type PassportGlyphProps = { size: number; color: string };

/** A passport booklet with a globe on its cover, drawn in one colour like a font glyph. */
export function PassportGlyph({ size, color }: PassportGlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={4.5}
        y={2}
        width={15}
        height={20}
        rx={2}
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
      <Circle cx={12} cy={10} r={4.5} fill="none" stroke={color} strokeWidth={1.5} />
      <Ellipse cx={12} cy={10} rx={1.8} ry={4.5} fill="none" stroke={color} strokeWidth={1.2} />
      <Path d="M7.5 10h9" stroke={color} strokeWidth={1.2} />
      <Rect x={8} y={17} width={8} height={2} rx={1} fill={color} />
    </Svg>
  );
}

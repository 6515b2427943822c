import { useId } from 'react';
import { Circle, Defs, Ellipse, LinearGradient, Path, RadialGradient, Stop, Svg } from '../svg';

import { colors } from '../../app/theme';

/** Where one entry's square stands in the ring, turned about its centre; in thousandths. */
export type RingArtEntry = { left: number; top: number; angle: number };

/** The side of an entry's square, in thousandths of the ring's width. */
export const ringEntrySize = 350;
/** The width of the discs at the ring's centre, in thousandths of the ring's width. */
export const ringDiscSize = 500;

const half = ringEntrySize / 2;
// The shadows of the entries at the edge reach a little past the ring's square.
const bleed = 20;

// One eighth of the ring, less a small gap, in the entry's own square: the ring's centre lies
// 325 below the entry's centre, the outer edge at radius 480 and the inner edge, hidden under
// the centre discs, at 240.
const sector = 'M3 51.9A480 480 0 0 1 347 51.9L261 275.9A240 240 0 0 0 89 275.9Z';

type RingArtProps = { size: number; entries: readonly RingArtEntry[] };

/**
 * The art of the whole ring in one drawing: each entry's soft shadow and segment, each entry
 * over the ones before it, then the pale centre disc. The entries' labels and glyphs are drawn
 * over it by the ring itself.
 */
export function RingArt({ size, entries }: RingArtProps) {
  const id = useId();
  const scale = size / 1000;
  const bled = 1000 + 2 * bleed;
  return (
    <Svg
      width={bled * scale}
      height={bled * scale}
      viewBox={`${-bleed} ${-bleed} ${bled} ${bled}`}
      style={{ position: 'absolute', left: -bleed * scale, top: -bleed * scale }}
      pointerEvents="none"
    >
      <Defs>
        <RadialGradient id={`${id}shadow`} cx="50%" cy="45%" rx="50%" ry="50%">
          <Stop offset="0" stopColor={colors.ringShadow} stopOpacity={0.35} />
          <Stop offset="1" stopColor={colors.ringShadow} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id={`${id}sector`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.ringEntryLight} />
          <Stop offset="0.8" stopColor={colors.ringEntryDark} />
        </LinearGradient>
        <RadialGradient id={`${id}centre`} cx="50%" cy="50%" r="50%">
          <Stop offset="0.5" stopColor={colors.centreLight} />
          <Stop offset="1" stopColor={colors.centreShade} />
        </RadialGradient>
      </Defs>
      {entries.flatMap(({ left, top, angle }) => {
        const place = `translate(${left} ${top}) rotate(${angle} ${half} ${half})`;
        return [
          <Ellipse
            key={`${angle}shadow`}
            transform={place}
            cx={half}
            cy={140}
            rx={250}
            ry={150}
            fill={`url(#${id}shadow)`}
          />,
          <Path
            key={`${angle}sector`}
            transform={place}
            d={sector}
            fill={`url(#${id}sector)`}
            stroke={colors.ringEntryEdge}
            strokeWidth={3}
          />,
        ];
      })}
      <Circle cx={500} cy={500} r={ringDiscSize / 2} fill={`url(#${id}centre)`} />
      <Circle cx={500} cy={500} r={220} fill="none" stroke={colors.centreLine} strokeWidth={4} />
      <Circle cx={500} cy={500} r={190} fill="none" stroke={colors.centreLine} strokeWidth={2.5} />
    </Svg>
  );
}

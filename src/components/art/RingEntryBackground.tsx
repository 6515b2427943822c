import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '../../app/theme';

type RingEntryBackgroundProps = { size: number };

// One eighth of the ring, less a small gap, in units of a thousandth of the ring's width:
// the ring's centre lies 325 below the entry's centre, the outer edge at radius 480 and the
// inner edge, hidden under the centre discs, at 240.
const sector = 'M10.5 59.4 A480 480 0 0 1 354.5 59.4 L268.5 283.4 A240 240 0 0 0 96.5 283.4 Z';

/** The background of a ring entry: a segment of the ring, its outer edge at the top. */
export function RingEntryBackground({ size }: RingEntryBackgroundProps) {
  const id = useId();
  return (
    <Svg width={size} height={size} viewBox="0 0 365 365">
      <Defs>
        <LinearGradient id={`${id}fill`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.ringEntryLight} />
          <Stop offset="0.8" stopColor={colors.ringEntryDark} />
        </LinearGradient>
      </Defs>
      <Path d={sector} fill={`url(#${id}fill)`} stroke={colors.ringEntryEdge} strokeWidth={3} />
    </Svg>
  );
}

/*
 * Draws an ellipse that fades outward from a little above its middle, stretched to the width and
 * height given.
 */
import { useId } from 'react';
import Svg, { Defs, Ellipse, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '../../app/theme';

type RingEntryShadowProps = { width: number; height: number };

/** A soft shadow that lifts a ring entry off the page. */
export function RingEntryShadow({ width, height }: RingEntryShadowProps) {
  const id = useId();
  // Without a kept aspect ratio each axis scales by itself: at 250 by 300 the ellipse is halved
  // across but keeps its full height.
  return (
    <Svg width={width} height={height} viewBox="0 0 500 300" preserveAspectRatio="none">
      <Defs>
        <RadialGradient id={`${id}fill`} cx="50%" cy="45%" rx="50%" ry="50%">
          <Stop offset="0" stopColor={colors.ringShadow} stopOpacity={0.35} />
          <Stop offset="1" stopColor={colors.ringShadow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Ellipse cx={250} cy={150} rx={250} ry={150} fill={`url(#${id}fill)`} />
    </Svg>
  );
}

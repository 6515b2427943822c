/*
 * Draws a shaded disc with two thin rings on it, in a 100-unit square that the size prop scales.
 */
import { useId } from 'react';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { colors } from '../../app/theme';

type CentreBackgroundProps = { size: number };

/** The pale disc at the centre of the home screen's ring. */
export function CentreBackground({ size }: CentreBackgroundProps) {
  // Keeps the gradient's id distinct for each instance, since on the web ids belong to the whole
  // document.
  const id = useId();
  // The gradient stays flat out to half the radius, 25 units, and shades from there to the rim.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Defs>
        <RadialGradient id={`${id}fill`} cx="50%" cy="50%" r="50%">
          <Stop offset="0.5" stopColor={colors.centreLight} />
          <Stop offset="1" stopColor={colors.centreShade} />
        </RadialGradient>
      </Defs>
      <Circle cx={50} cy={50} r={50} fill={`url(#${id}fill)`} />
      <Circle cx={50} cy={50} r={44} fill="none" stroke={colors.centreLine} strokeWidth={0.8} />
      <Circle cx={50} cy={50} r={38} fill="none" stroke={colors.centreLine} strokeWidth={0.5} />
    </Svg>
  );
}

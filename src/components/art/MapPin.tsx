import { Circle, Path, Svg } from '../svg';

import { colors } from '../../app/theme';

type MapPinProps = { size: number };

/** Where the pin's tip lies in its square, as fractions of the side. */
export const pinTip = { x: 0.5, y: 48 / 50 };

/** Our map marker: a dark blue pin with a white eye, its tip at the bottom centre. */
export function MapPin({ size }: MapPinProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path
        d="M25 48 C22 42 10 31 10 19 A15 15 0 1 1 40 19 C40 31 28 42 25 48 Z"
        fill={colors.mapMarker}
        stroke={colors.white}
        strokeWidth={2}
      />
      <Circle cx={25} cy={19} r={6} fill={colors.white} />
    </Svg>
  );
}

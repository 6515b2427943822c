import { G, Svg, Text } from '../svg';

import { colors } from '../../app/theme';
import { Emblem } from './Emblem';

type LargeLogoProps = {
  /** White on the dark menu surfaces by default; dark blue where the surface is light. */
  color?: string;
};

/** The agency's large logo: the emblem and the word "DORMEL", scaled to fit its parent. */
export function LargeLogo({ color = colors.white }: LargeLogoProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 110" preserveAspectRatio="xMidYMid meet">
      <G transform="translate(5 5)">
        <Emblem color={color} />
      </G>
      <Text
        x={122}
        y={78}
        fill={color}
        fontSize={60}
        fontFamily="sans-serif"
        fontWeight="bold"
        textLength={270}
        lengthAdjust="spacingAndGlyphs"
      >
        DORMEL
      </Text>
    </Svg>
  );
}

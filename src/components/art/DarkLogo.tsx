import Svg, { G, Text } from 'react-native-svg';

import { colors } from '../../app/theme';
import { Emblem } from './Emblem';

/** The agency's logo in dark blue, for light surfaces, scaled to fit its parent. */
export function DarkLogo() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 110" preserveAspectRatio="xMidYMid meet">
      <G x={5} y={5}>
        <Emblem color={colors.headerTitle} />
      </G>
      <Text
        x={122}
        y={78}
        fill={colors.headerTitle}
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

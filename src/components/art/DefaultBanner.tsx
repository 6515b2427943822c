/*
 * Composes a square banner from the shared emblem and two centred lines of text, all in a 100-unit
 * box, so one size prop scales them together.
 */
import { G, Svg, Text } from '../svg';

import { colors } from '../../app/theme';
import { Emblem } from './Emblem';

type DefaultBannerProps = { size: number };

/** The banner shown until the server's banners arrive: the emblem and the app's name. */
export function DefaultBanner({ size }: DefaultBannerProps) {
  // The emblem's 100-unit box shrinks to 38 and moves by 31 and 14: it spans 31 to 69 across,
  // centred on 50 like the texts.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <G transform="translate(31 14) scale(0.38)">
        <Emblem color={colors.white} />
      </G>
      <Text
        x={50}
        y={67}
        fill={colors.white}
        fontSize={14}
        fontFamily="sans-serif"
        fontWeight="bold"
        textAnchor="middle"
        textLength={52}
        lengthAdjust="spacingAndGlyphs"
      >
        DORMEL
      </Text>
      <Text
        x={50}
        y={80}
        fill={colors.bannerAccent}
        fontFamily="sans-serif"
        fontSize={8}
        textAnchor="middle"
        letterSpacing={2}
      >
        MOBİL
      </Text>
    </Svg>
  );
}

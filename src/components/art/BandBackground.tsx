import { useId } from 'react';
import { ClipPath, Defs, G, LinearGradient, Path, Stop, Svg } from '../svg';

import { colors } from '../../app/theme';

type BandBackgroundProps = {
  /** The edge that curves away into the screen; without one the band fills its whole box. */
  curvedEdge?: 'top' | 'bottom';
  /** How much of the band's height the curve takes, from 0 to 1. */
  curveDepth?: number;
  /**
   * The band's height: it then stands along its parent's edge on its straight side, and may
   * reach past the parent's other edge. Without one it fills its parent.
   */
  height?: number;
};

// Plain records, not StyleSheet ones: on the web the band is the page's own SVG element.
const stretched = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const alongTop = { position: 'absolute', top: 0, left: 0, right: 0 } as const;
const alongBottom = { position: 'absolute', bottom: 0, left: 0, right: 0 } as const;

/**
 * The dark-blue band behind the headers and the bottom bars, drawn behind its parent's content
 * and letting every press through.
 */
export function BandBackground({ curvedEdge, curveDepth = 0, height }: BandBackgroundProps) {
  // Ids are per instance: on the web every screen's drawings share one document.
  const id = useId();
  const depth = curveDepth * 100;
  const outline =
    curvedEdge === 'bottom'
      ? `M0 0 H400 V${100 - depth} Q200 ${100 + depth} 0 ${100 - depth} Z`
      : curvedEdge === 'top'
        ? `M0 ${depth} Q200 ${-depth} 400 ${depth} V100 H0 Z`
        : 'M0 0 H400 V100 H0 Z';
  return (
    <Svg
      style={height === undefined ? stretched : curvedEdge === 'top' ? alongBottom : alongTop}
      width="100%"
      height={height ?? '100%'}
      viewBox="0 0 400 100"
      preserveAspectRatio="none"
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={`${id}fill`} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.bandLight} />
          <Stop offset="1" stopColor={colors.bandDark} />
        </LinearGradient>
        <ClipPath id={`${id}clip`}>
          <Path d={outline} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id}clip)`}>
        <Path d={outline} fill={`url(#${id}fill)`} />
        <Path
          d="M-20 90 C120 20 260 100 420 0 V30 C260 120 120 40 -20 110 Z"
          fill={colors.bandStripe}
        />
      </G>
    </Svg>
  );
}

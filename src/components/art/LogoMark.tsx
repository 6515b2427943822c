/*
 * Gives the shared emblem an Svg of its own, whose view box matches the emblem's 100-unit box
 * without a transform.
 */
import { Svg } from '../svg';

import { colors } from '../../app/theme';
import { Emblem } from './Emblem';

type LogoMarkProps = { size: number };

/** The agency's small white logo mark. */
export function LogoMark({ size }: LogoMarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100">
      <Emblem color={colors.white} />
    </Svg>
  );
}

import { Circle, G, Path } from '../svg';

type EmblemProps = { color: string };

/** The agency's emblem, drawn in a 100 by 100 box: a ring around three figures on a base line. */
export function Emblem({ color }: EmblemProps) {
  return (
    <G>
      <Circle cx={50} cy={50} r={45} fill="none" stroke={color} strokeWidth={5} />
      <Circle cx={30} cy={42} r={7} fill={color} />
      <Circle cx={70} cy={42} r={7} fill={color} />
      <Path d="M17 70 Q17 54 30 54 Q38 54 41 60 L41 70 Z" fill={color} />
      <Path d="M83 70 Q83 54 70 54 Q62 54 59 60 L59 70 Z" fill={color} />
      <Circle cx={50} cy={35} r={9} fill={color} />
      <Path d="M33 70 Q33 49 50 49 Q67 49 67 70 Z" fill={color} />
      <Path d="M22 77 H78" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </G>
  );
}

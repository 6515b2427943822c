import type SvgElement from 'react-native-svg/lib/typescript/elements/Svg';
import type CircleElement from 'react-native-svg/lib/typescript/elements/Circle';
import type ClipPathElement from 'react-native-svg/lib/typescript/elements/ClipPath';
import type DefsElement from 'react-native-svg/lib/typescript/elements/Defs';
import type EllipseElement from 'react-native-svg/lib/typescript/elements/Ellipse';
import type GElement from 'react-native-svg/lib/typescript/elements/G';
import type LinearGradientElement from 'react-native-svg/lib/typescript/elements/LinearGradient';
import type PathElement from 'react-native-svg/lib/typescript/elements/Path';
import type RadialGradientElement from 'react-native-svg/lib/typescript/elements/RadialGradient';
import type RectElement from 'react-native-svg/lib/typescript/elements/Rect';
import type StopElement from 'react-native-svg/lib/typescript/elements/Stop';
import type TextElement from 'react-native-svg/lib/typescript/elements/Text';

/**
 * The web draws the art with the page's own SVG elements. react-native-svg's web build wraps
 * every shape in a component of its own that reads its props as a view's; here a shape is one
 * element, and the library stays out of the web bundle. The props are the same in React's
 * spelling of SVG attributes, with two limits: a transform is SVG's own text (no x, y or scale
 * on a group), and a style is a plain record, not a StyleSheet one.
 *
 * They are typed as the phones' elements, from each element's own declarations: the library's
 * web declarations, which the web's module suffixes would pick, type its wrappers instead.
 */
const element = <T,>(tag: string) => tag as unknown as T;

export const Svg = element<typeof SvgElement>('svg');
export const Circle = element<typeof CircleElement>('circle');
export const ClipPath = element<typeof ClipPathElement>('clipPath');
export const Defs = element<typeof DefsElement>('defs');
export const Ellipse = element<typeof EllipseElement>('ellipse');
export const G = element<typeof GElement>('g');
export const LinearGradient = element<typeof LinearGradientElement>('linearGradient');
export const Path = element<typeof PathElement>('path');
export const RadialGradient = element<typeof RadialGradientElement>('radialGradient');
export const Rect = element<typeof RectElement>('rect');
export const Stop = element<typeof StopElement>('stop');
export const Text = element<typeof TextElement>('text');

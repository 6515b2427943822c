import type * as Drawn from 'react-native-svg';

/**
 * The web draws the art with the page's own SVG elements. react-native-svg's web build wraps
 * every shape in a component of its own that reads its props as a view's; here a shape is one
 * element, and the library stays out of the web bundle. The props are the same in React's
 * spelling of SVG attributes, with two limits: a transform is SVG's own text (no x, y or scale
 * on a group), and a style is a plain record, not a StyleSheet one.
 */
const element = <T,>(tag: string) => tag as unknown as T;

export const Svg = element<typeof Drawn.default>('svg');
export const Circle = element<typeof Drawn.Circle>('circle');
export const ClipPath = element<typeof Drawn.ClipPath>('clipPath');
export const Defs = element<typeof Drawn.Defs>('defs');
export const Ellipse = element<typeof Drawn.Ellipse>('ellipse');
export const G = element<typeof Drawn.G>('g');
export const LinearGradient = element<typeof Drawn.LinearGradient>('linearGradient');
export const Path = element<typeof Drawn.Path>('path');
export const RadialGradient = element<typeof Drawn.RadialGradient>('radialGradient');
export const Rect = element<typeof Drawn.Rect>('rect');
export const Stop = element<typeof Drawn.Stop>('stop');
export const Text = element<typeof Drawn.Text>('text');

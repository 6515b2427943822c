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

/* eslint-disable @typescript-eslint/no-require-imports -- see below */
/**
 * The elements the app's art is drawn with: react-native-svg's on the phones, the page's own on
 * the web (index.web.tsx). Each comes from its own module, not the library's index: the index
 * re-exports every element, filter and XML loader the library has, and as its package names no
 * side effects, all of them would stay in the phones' bytecode. The modules are the sources
 * Metro bundles; they are required rather than imported so that the type check reads their
 * declarations, not the sources, which only pass the library's own compiler settings.
 */
export const Svg: typeof SvgElement = require('react-native-svg/src/elements/Svg').default;
export const Circle: typeof CircleElement = require('react-native-svg/src/elements/Circle').default;
export const ClipPath: typeof ClipPathElement =
  require('react-native-svg/src/elements/ClipPath').default;
export const Defs: typeof DefsElement = require('react-native-svg/src/elements/Defs').default;
export const Ellipse: typeof EllipseElement =
  require('react-native-svg/src/elements/Ellipse').default;
export const G: typeof GElement = require('react-native-svg/src/elements/G').default;
export const LinearGradient: typeof LinearGradientElement =
  require('react-native-svg/src/elements/LinearGradient').default;
export const Path: typeof PathElement = require('react-native-svg/src/elements/Path').default;
export const RadialGradient: typeof RadialGradientElement =
  require('react-native-svg/src/elements/RadialGradient').default;
export const Rect: typeof RectElement = require('react-native-svg/src/elements/Rect').default;
export const Stop: typeof StopElement = require('react-native-svg/src/elements/Stop').default;
export const Text: typeof TextElement = require('react-native-svg/src/elements/Text').default;

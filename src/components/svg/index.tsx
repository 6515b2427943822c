// The elements the app's art is drawn with: react-native-svg's on the phones, the page's own on
// the web (index.web.tsx).
export {
  default as Svg,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  Text,
} from 'react-native-svg';

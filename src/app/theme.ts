import { Dimensions } from 'react-native';

/** Colours by role. */
export const colors = {
  headerTitle: '#14255B',
  logoCircle: '#14255B',
  statusBar: '#14255B',
  button: '#15235D',
  tileCircle: '#15275A',
  separator: '#4B5981',
  footerBar: '#15225A',
  footerDisc: '#15235D',
  link: '#15235d',
  bannerDisc: '#070D29',
  busy: '#ff0000',
  placeholder: 'grey',
  white: '#FFFFFF',
  black: '#000000',
  backdrop: 'rgba(0,0,0,0.7)',
} as const;

// Sizes are fractions of the window, read once at start.
const window = Dimensions.get('window');
export const W = window.width;
export const H = window.height;

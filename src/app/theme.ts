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
  placeholder: '#6E6E6E', // small text stays readable: 5.1 : 1 on white
  white: '#FFFFFF',
  black: '#000000',
  backdrop: 'rgba(0,0,0,0.7)',
  screen: '#FFFFFF',
  menuIcon: '#14255B',
  listSeparator: '#CED0CE',
  searchBar: '#E1E8EE',
  searchField: '#F3F5F7',
  hotline: '#15275A',
  mapMarker: '#15275A',
  sectionContent: '#E2E2E2',
  // Our own artwork: the header and bar bands, the ring entries and the centre disc.
  bandLight: '#2A4694',
  bandDark: '#101D4C',
  bandStripe: 'rgba(255,255,255,0.08)',
  ringEntryLight: '#2F52A8',
  ringEntryDark: '#14255B',
  ringEntryEdge: 'rgba(255,255,255,0.55)',
  ringShadow: '#000000',
  centreLight: '#FFFFFF',
  centreShade: '#DCE3F2',
  centreLine: '#B9C6E3',
  bannerAccent: '#8FA8E0',
  // Lists of records: bold labels, and the lines between appointments and between applications.
  recordLabel: '#14255B',
  appointmentLine: '#14255B',
  applicationLine: 'lightgrey',
} as const;

// Sizes are fractions of the window, read once at start.
const window = Dimensions.get('window');
export const W = window.width;
export const H = window.height;

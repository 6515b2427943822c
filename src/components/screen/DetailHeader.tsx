import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize } from '../../app/layoutSize';
import type { AppNavigation } from '../../app/routes';
import { BandBackground } from '../art/BandBackground';
import { HeaderBand } from './HeaderBand';
import { HeaderRow } from './HeaderRow';
import { headerRowSizes } from './headerRowSizes';

export type DetailHeaderProps = { title: string };

/** The header of every inner screen; its menu button returns to Menu or opens one. */
export function DetailHeader({ title }: DetailHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  const size = useLayoutSize();
  return (
    <HeaderBand
      rowTop={rowTop}
      height={headerHeight(size)}
      style={styles.header}
      background={
        <BandBackground curvedEdge="bottom" curveDepth={0.3} height={backgroundHeight(size)} />
      }
    >
      <HeaderRow title={title} button="menu" onButtonPress={() => navigateTo(navigation, 'Menu')} />
    </HeaderBand>
  );
}

const rowTop = 20;
// Never lower than its row, which keeps a size it can be read and pressed at.
const headerHeight = ({ W, H }: LayoutSize) =>
  Math.max(H * 0.11, rowTop + headerRowSizes(W).height + 4);
const backgroundHeight = (size: LayoutSize) => headerHeight(size) + size.H * 0.05;
/** How far the background's curved lower edge reaches down over the content. */
export const detailHeaderOverlap = (size: LayoutSize) =>
  backgroundHeight(size) - headerHeight(size);

const styles = StyleSheet.create({
  // Drawn over the content, so that scrolled content passes under the curved edge.
  header: { zIndex: 1 },
});

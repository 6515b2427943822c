/*
 * Lays a row with title and back button above the large logo, inside a band with a drawn
 * background. The band takes 22 % of the layout height unless its contents need more, so the
 * offsets below serve both to place the parts and to compute that minimum.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { leaveScreen } from '../../app/navigate';
import type { AppNavigation } from '../../app/routes';
import { BandBackground } from '../../components/art/BandBackground';
import { LargeLogo } from '../../components/art/LargeLogo';
import { HeaderRow } from '../../components/screen/HeaderRow';
import { HeaderBand } from '../../components/screen/HeaderBand';
import { headerRowSizes } from '../../components/screen/headerRowSizes';
import { largeLogoHeight } from './shellSizes';

export type MenuHeaderProps = { title: string };

/** The tall header of the Menu screen, with the back button and the large logo. */
export function MenuHeader({ title }: MenuHeaderProps) {
  // Taken from context, not from props, so this header has to be rendered inside a navigator.
  const navigation = useNavigation<AppNavigation>();
  const size = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  return (
    <HeaderBand rowTop={rowTop} height={headerHeight(size)} background={<BandBackground />}>
      <HeaderRow title={title} button="back" onButtonPress={() => leaveScreen(navigation)} />
      <View style={styles.logo}>
        <LargeLogo />
      </View>
    </HeaderBand>
  );
}

/**
 * Both offsets also count towards the minimum height. At a height of 400 the share gives 88, so
 * the minimum takes over once row and logo together exceed 58.
 */
const rowTop = 20;
const logoTop = 10;

// Never lower than what it holds, on a short window.
const headerHeight = ({ W, H }: LayoutSize) =>
  Math.max(H * 0.22, rowTop + headerRowSizes(W).height + logoTop + largeLogoHeight(H));

const sizedStyles = ({ H }: LayoutSize) =>
  StyleSheet.create({
    logo: { height: largeLogoHeight(H), marginTop: logoTop },
  });

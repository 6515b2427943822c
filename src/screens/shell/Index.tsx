import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { menuData } from '../../app/menu';
import type { ScreenProps } from '../../app/routes';
import { BandBackground } from '../../components/art/BandBackground';
import { LargeLogo } from '../../components/art/LargeLogo';
import { HeaderBand, headerShift } from '../../components/screen/HeaderBand';
import { HeaderRow } from '../../components/screen/HeaderRow';
import { Ring } from './Ring';
import { ScreenColumn } from '../../components/screen/ScreenColumn';
import { headerRowSizes } from '../../components/screen/headerRowSizes';
import { largeLogoHeight, narrowestRing } from './shellSizes';
import { SocialFooter, socialFooterHeight } from './SocialFooter';

/** The home screen: the ring of menu entries around the banners. */
export function Index({ navigation }: ScreenProps<'Index'>) {
  const size = useLayoutSize();
  const insets = useSafeAreaInsets();
  const styles = useSizedStyles(sizedStyles);

  const goToPage = (index: number) => {
    const node = menuData[index];
    navigateTo(navigation, node.page, { data: node.data });
  };

  return (
    <ScreenColumn>
      <HeaderBand rowTop={headerTop} height={headerHeight(size)} background={<BandBackground />}>
        <HeaderRow
          title="ANASAYFA"
          button="menu"
          onButtonPress={() => navigateTo(navigation, 'Menu')}
        />
        <View style={styles.logo}>
          <LargeLogo />
        </View>
      </HeaderBand>
      <ScrollView role="main" contentContainerStyle={styles.ringArea}>
        {/* Sideways too, where the window is narrower than the ring. */}
        <ScrollView horizontal contentContainerStyle={styles.ringRow}>
          <Ring width={ringWidth(size, insets)} goToPage={goToPage} />
        </ScrollView>
      </ScrollView>
      <SocialFooter />
    </ScreenColumn>
  );
}

// Above the row: room for the status bar on iOS.
const headerTop = Platform.OS === 'ios' ? 40 : 10;
const logoTop = 10;
const ringTop = 20;

/** Never lower than what it holds, on a short window. */
const headerHeight = ({ W, H }: LayoutSize) =>
  Math.max(
    Platform.OS === 'ios' ? H * 0.24 + 30 : H * 0.24,
    headerTop + headerRowSizes(W).height + logoTop + largeLogoHeight(H),
  );

/**
 * The ring is as wide as the column, or narrower where a short window (a laptop, a phone on its
 * side) leaves less room between the header and the footer, so that no entry lies under them;
 * never so narrow that its labels would shrink: the area scrolls instead.
 */
const ringWidth = (size: LayoutSize, insets: EdgeInsets) => {
  const header = headerHeight(size) + headerShift(headerTop, insets.top);
  const footer = socialFooterHeight(size) + insets.bottom;
  return Math.max(narrowestRing, Math.min(size.W, size.H - header - footer - ringTop));
};

const sizedStyles = (size: LayoutSize) =>
  StyleSheet.create({
    logo: { height: largeLogoHeight(size.H), marginTop: logoTop },
    ringArea: { paddingTop: ringTop },
    ringRow: { minWidth: '100%', justifyContent: 'center' },
  });

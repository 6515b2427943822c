import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { ScreenProps } from '../../app/routes';
import { colors, H } from '../../app/theme';
import { MenuCatalogue } from '../../catalogue';
import { BandBackground } from '../../components/art/BandBackground';
import { LargeLogo } from '../../components/art/LargeLogo';
import { isWebAddress } from '../../components/openLink';
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import { HeaderRow } from './HeaderRow';
import { Ring } from './Ring';
import { SocialFooter } from './SocialFooter';

/** The home screen: the ring of menu entries around the banners. */
export function Index({ navigation }: ScreenProps<'Index'>) {
  const [sliderImages, setSliderImages] = useState<readonly string[]>([]);

  useEffect(() => {
    fetchBanners().then((images) => {
      if (images.length > 0) setSliderImages(images);
    });
  }, []);

  const goToPage = (index: number) => {
    const node = MenuCatalogue.menuData[index];
    navigateTo(navigation, node.page, { data: node.data });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BandBackground />
        <HeaderRow
          title="ANASAYFA"
          button="menu"
          onButtonPress={() => navigateTo(navigation, 'Menu')}
        />
        <View style={styles.logo}>
          <LargeLogo />
        </View>
      </View>
      <ScrollView role="main" contentContainerStyle={styles.ringArea}>
        <Ring sliderImages={sliderImages} goToPage={goToPage} />
      </ScrollView>
      <SocialFooter />
    </View>
  );
}

/** The banner addresses the server offers; every failure is silent and offers none. */
async function fetchBanners(): Promise<string[]> {
  try {
    const response = await ServiceApi.fetchBannerResimListesi();
    if (response.status !== 200) return [];
    const body = await readJson(response);
    // Only web addresses: anything else would break its image, or (file:, data:) show what
    // no web server offers.
    return body.isJson && Array.isArray(body.value) ? body.value.filter(isBannerAddress) : [];
  } catch {
    return [];
  }
}

const isBannerAddress = (value: unknown): value is string =>
  typeof value === 'string' && isWebAddress(value);

const styles = StyleSheet.create({
  // On the web the stack lets a page grow past the window; the chrome stays in the window.
  screen: { flex: 1, maxHeight: H, backgroundColor: colors.screen },
  header: Platform.select({
    ios: { height: H * 0.24 + 30, paddingTop: 40 },
    default: { height: H * 0.24, paddingTop: 10 },
  }),
  logo: { height: H * 0.19 - 45, marginTop: 10 },
  ringArea: { paddingTop: 20, alignItems: 'center' },
});

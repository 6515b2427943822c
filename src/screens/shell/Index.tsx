import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { navigateTo } from '../../app/navigate';
import type { LayoutSize } from '../../app/layoutSize';
import { useSizedStyles } from '../../app/layoutSize';
import type { ScreenProps } from '../../app/routes';
import { MenuCatalogue } from '../../catalogue';
import { BandBackground } from '../../components/art/BandBackground';
import { LargeLogo } from '../../components/art/LargeLogo';
import { readJson } from '../../service/readJson';
import { ServiceApi } from '../../service/serviceApi';
import { HeaderRow } from './HeaderRow';
import { Ring } from './Ring';
import { ScreenColumn } from './ScreenColumn';
import { SocialFooter } from './SocialFooter';

/** The home screen: the ring of menu entries around the banners. */
export function Index({ navigation }: ScreenProps<'Index'>) {
  const [sliderImages, setSliderImages] = useState<readonly string[]>([]);
  const styles = useSizedStyles(sizedStyles);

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
    <ScreenColumn>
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
      <ScrollView contentContainerStyle={styles.ringArea}>
        <Ring sliderImages={sliderImages} goToPage={goToPage} />
      </ScrollView>
      <SocialFooter />
    </ScreenColumn>
  );
}

/** The banner addresses the server offers; every failure is silent and offers none. */
async function fetchBanners(): Promise<string[]> {
  try {
    const response = await ServiceApi.fetchBannerResimListesi();
    if (response.status !== 200) return [];
    const body = await readJson(response);
    // Anything but an address would break its image, so only texts are kept.
    return body.isJson && Array.isArray(body.value) ? body.value.filter(isText) : [];
  } catch {
    return [];
  }
}

const isText = (value: unknown): value is string => typeof value === 'string';

const sizedStyles = ({ H }: LayoutSize) =>
  StyleSheet.create({
    header: Platform.select({
      ios: { height: H * 0.24 + 30, paddingTop: 40 },
      default: { height: H * 0.24, paddingTop: 10 },
    }),
    logo: { height: H * 0.19 - 45, marginTop: 10 },
    ringArea: { paddingTop: 20, alignItems: 'center' },
  });

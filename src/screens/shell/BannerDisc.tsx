import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DefaultBanner } from '../../components/art/DefaultBanner';
import { takeBanners } from './banners';
import { BannerCarousel, whenCarouselReady } from './carouselScript';

/**
 * What the ring's disc holds: the default banner until the server's banners come, then those.
 * It keeps the banner list itself, so that their answer, which comes just after the home
 * screen's first paint, draws the disc again and not the whole screen.
 */
export function BannerDisc({ size }: { size: number }) {
  const [images, setImages] = useState<readonly string[]>([]);
  useEffect(() => {
    takeBanners().then((taken) => {
      if (taken.length > 0) whenCarouselReady().then(() => setImages(taken));
    });
  }, []);
  if (images.length === 0) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel="Dormel Mobil">
        <DefaultBanner size={size} />
      </View>
    );
  }
  return <Banners images={images} size={size} />;
}

/**
 * The banners, moving on by themselves while the home screen is the one shown. Only they are
 * drawn again when it is covered or shown, not the ring around them.
 */
function Banners({ images, size }: { images: readonly string[]; size: number }) {
  return <BannerCarousel images={images} size={size} autoPlay={useIsFocused()} />;
}

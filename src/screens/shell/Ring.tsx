import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LayoutSize } from '../../app/layoutSize';
import { useLayoutSize, useSizedStyles } from '../../app/layoutSize';
import { colors } from '../../app/theme';
import type { MenuIcon } from '../../catalogue/types';
import { CentreBackground } from '../../components/art/CentreBackground';
import { DefaultBanner } from '../../components/art/DefaultBanner';
import { RingEntryBackground } from '../../components/art/RingEntryBackground';
import { RingEntryShadow } from '../../components/art/RingEntryShadow';
import { BannerCarousel } from './BannerCarousel';
import { MenuIconGlyph } from './MenuIconGlyph';

type Offsets = { top?: number; right?: number; bottom?: number; left?: number };

type RingEntry = {
  /** Clockwise turn of the whole entry, in degrees. */
  angle: number;
  /** Where the entry sits, as fractions of the ring's width. */
  offsets: Offsets;
  label: string;
  icon: MenuIcon;
  /** Position of the opened node in the catalogue's menuData. */
  position: number;
};

const diagonal = 0.095;

/** The eight entries, drawn in this order, each over the ones before it. */
const ringEntries: readonly RingEntry[] = [
  { angle: 0, offsets: { top: 0 }, label: 'RANDEVU', icon: 'clock', position: 1 },
  {
    angle: 45,
    offsets: { top: diagonal, right: diagonal },
    label: 'SORGULAMALAR',
    icon: 'query',
    position: 4,
  },
  { angle: 90, offsets: { right: 0 }, label: 'EVRAKLAR', icon: 'documents', position: 9 },
  {
    angle: 135,
    offsets: { bottom: diagonal, right: diagonal },
    label: 'DOĞRULAMALAR',
    icon: 'verification',
    position: 5,
  },
  { angle: 180, offsets: { bottom: 0 }, label: 'TALEP YÖNETİMİ', icon: 'request', position: 6 },
  {
    angle: 225,
    offsets: { bottom: diagonal, left: diagonal },
    label: 'NÜFUS MÜDÜRLÜKLERİ',
    icon: 'locationPin',
    position: 7,
  },
  { angle: 270, offsets: { left: 0 }, label: 'İLETİŞİM', icon: 'contact', position: 10 },
  {
    angle: 315,
    offsets: { top: diagonal, left: diagonal },
    label: 'KİOSKELLER',
    icon: 'kiosk',
    position: 3,
  },
];

const entrySize = ({ W }: LayoutSize) => W * 0.35;
const discSize = ({ W }: LayoutSize) => W * 0.5;
const centred = (size: LayoutSize) => (size.W - entrySize(size)) / 2;

export type RingProps = {
  sliderImages: readonly string[];
  goToPage: (position: number) => void;
};

/** The ring of eight menu entries around the banner discs. */
export function Ring({ sliderImages, goToPage }: RingProps) {
  const size = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  return (
    <View style={styles.ring}>
      {ringEntries.map((entry) => (
        <Entry key={entry.angle} entry={entry} onPress={() => goToPage(entry.position)} />
      ))}
      <View style={[styles.disc, styles.centreDisc]}>
        <CentreBackground size={discSize(size)} />
      </View>
      <View style={[styles.disc, styles.bannerDisc]}>
        {sliderImages.length === 0 ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Dormel Mobil">
            <DefaultBanner size={discSize(size)} />
          </View>
        ) : (
          <BannerCarousel images={sliderImages} size={discSize(size)} />
        )}
      </View>
    </View>
  );
}

function Entry({ entry, onPress }: { entry: RingEntry; onPress: () => void }) {
  const size = useLayoutSize();
  const styles = useSizedStyles(sizedStyles);
  const { W } = size;
  const { angle, label, icon } = entry;
  const { top, right, bottom, left } = entry.offsets;
  const at = (fraction: number | undefined) => (fraction === undefined ? undefined : fraction * W);
  const placement = {
    top: at(top) ?? (bottom === undefined ? centred(size) : undefined),
    bottom: at(bottom),
    left: at(left) ?? (right === undefined ? centred(size) : undefined),
    right: at(right),
  };
  // Labels on the lower half would read upside down with their entry's turn.
  const isLabelTurned = angle > 90 && angle < 270;
  return (
    <Pressable
      style={[styles.entry, placement, { transform: [{ rotate: `${angle}deg` }] }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.shadow}>
        <RingEntryShadow width={W * 0.5} height={W * 0.3} />
      </View>
      <View style={styles.entryBackground}>
        <RingEntryBackground size={W * 0.365} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.label, isLabelTurned && styles.turnedLabel]}>{label}</Text>
        <View style={styles.icon}>
          <MenuIconGlyph icon={icon} size={30} color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
}

const sizedStyles = (size: LayoutSize) => {
  const { W } = size;
  return StyleSheet.create({
    ring: { width: W, height: W, transform: [{ scale: 0.85 }] },
    entry: { position: 'absolute', width: entrySize(size), height: entrySize(size) },
    // The art reaches past the entry's square; only the square takes presses.
    shadow: {
      position: 'absolute',
      pointerEvents: 'none',
      left: (entrySize(size) - W * 0.5) / 2,
      bottom: W * 0.06,
    },
    entryBackground: {
      position: 'absolute',
      pointerEvents: 'none',
      left: (entrySize(size) - W * 0.365) / 2,
      top: (entrySize(size) - W * 0.365) / 2,
    },
    column: { marginTop: 15, alignItems: 'center' },
    label: { color: colors.white, fontSize: 10 },
    turnedLabel: { transform: [{ rotate: '180deg' }] },
    icon: { marginTop: 10 },
    disc: {
      position: 'absolute',
      top: (W - discSize(size)) / 2,
      left: (W - discSize(size)) / 2,
      width: discSize(size),
      height: discSize(size),
      borderRadius: discSize(size) / 2,
      overflow: 'hidden',
    },
    centreDisc: { backgroundColor: colors.white },
    bannerDisc: { backgroundColor: colors.bannerDisc },
  });
};

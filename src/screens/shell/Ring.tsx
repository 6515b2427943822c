import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../app/theme';
import type { MenuIcon } from '../../catalogue/types';
import { CentreBackground } from '../../components/art/CentreBackground';
import { DefaultBanner } from '../../components/art/DefaultBanner';
import { RingEntryBackground } from '../../components/art/RingEntryBackground';
import { RingEntryShadow } from '../../components/art/RingEntryShadow';
import { BannerCarousel } from './BannerCarousel';
import { MenuIconGlyph } from './MenuIconGlyph';
import { ringEntrySizes } from './shellSizes';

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

export type RingProps = {
  /** The ring's width and height, before it is drawn at 0.85 of its size. */
  width: number;
  sliderImages: readonly string[];
  goToPage: (position: number) => void;
};

/** The ring of eight menu entries around the banner discs. */
export function Ring({ width, sliderImages, goToPage }: RingProps) {
  const styles = useMemo(() => ringStyles(width), [width]);
  const discSize = width * 0.5;
  return (
    <View style={styles.ring}>
      {ringEntries.map((entry) => (
        <Entry
          key={entry.angle}
          entry={entry}
          ringWidth={width}
          styles={styles}
          onPress={() => goToPage(entry.position)}
        />
      ))}
      <View style={[styles.disc, styles.centreDisc]}>
        <CentreBackground size={discSize} />
      </View>
      <View style={[styles.disc, styles.bannerDisc]}>
        {sliderImages.length === 0 ? (
          <View accessible accessibilityRole="image" accessibilityLabel="Dormel Mobil">
            <DefaultBanner size={discSize} />
          </View>
        ) : (
          <BannerCarousel images={sliderImages} size={discSize} />
        )}
      </View>
    </View>
  );
}

type EntryProps = {
  entry: RingEntry;
  ringWidth: number;
  styles: RingStyles;
  onPress: () => void;
};

function Entry({ entry, ringWidth: R, styles, onPress }: EntryProps) {
  const { angle, label, icon } = entry;
  const sizes = ringEntrySizes(R);
  const centred = (R - sizes.entry) / 2;
  const { top, right, bottom, left } = entry.offsets;
  const at = (fraction: number | undefined) => (fraction === undefined ? undefined : fraction * R);
  const placement = {
    top: at(top) ?? (bottom === undefined ? centred : undefined),
    bottom: at(bottom),
    left: at(left) ?? (right === undefined ? centred : undefined),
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
        <RingEntryShadow width={R * 0.5} height={R * 0.3} />
      </View>
      <View style={styles.entryBackground}>
        <RingEntryBackground size={R * 0.365} />
      </View>
      <View style={styles.column}>
        <Text style={[styles.label, isLabelTurned && styles.turnedLabel]}>{label}</Text>
        <View style={styles.icon}>
          <MenuIconGlyph icon={icon} size={sizes.icon} color={colors.white} />
        </View>
      </View>
    </Pressable>
  );
}

type RingStyles = ReturnType<typeof ringStyles>;

/** The ring's styles, for a ring R wide. */
function ringStyles(R: number) {
  const sizes = ringEntrySizes(R);
  const { entry } = sizes;
  const discSize = R * 0.5;
  return StyleSheet.create({
    ring: { width: R, height: R, transform: [{ scale: 0.85 }] },
    entry: { position: 'absolute', width: entry, height: entry },
    // The art reaches past the entry's square; only the square takes presses.
    shadow: {
      position: 'absolute',
      pointerEvents: 'none',
      left: (entry - R * 0.5) / 2,
      bottom: R * 0.06,
    },
    entryBackground: {
      position: 'absolute',
      pointerEvents: 'none',
      left: (entry - R * 0.365) / 2,
      top: (entry - R * 0.365) / 2,
    },
    column: { marginTop: sizes.labelTop, alignItems: 'center' },
    label: {
      maxWidth: sizes.labelWidth,
      color: colors.white,
      fontSize: sizes.labelFontSize,
      textAlign: 'center',
    },
    turnedLabel: { transform: [{ rotate: '180deg' }] },
    icon: { marginTop: sizes.iconGap },
    disc: {
      position: 'absolute',
      top: (R - discSize) / 2,
      left: (R - discSize) / 2,
      width: discSize,
      height: discSize,
      borderRadius: discSize / 2,
      overflow: 'hidden',
    },
    centreDisc: { backgroundColor: colors.white },
    bannerDisc: { backgroundColor: colors.bannerDisc },
  });
}

import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '../../app/theme';
import type { MenuIcon } from '../../catalogue/types';
import type { RingArtEntry } from '../../components/art/RingArt';
import { RingArt, ringDiscSize, ringEntrySize } from '../../components/art/RingArt';
import { BannerDisc } from './BannerDisc';
import { measureCentre } from './measureCentre';
import { MenuIconGlyph } from './MenuIconGlyph';
import { pressTargetStyle } from './pressTargetStyle';
import { ringWedgeAt } from './ringHit';
import type { RingEntrySizes } from './shellSizes';
import { ringEntrySizes } from './shellSizes';

/** Distances from the ring's edges, in thousandths of its width. */
type Offsets = { top?: number; right?: number; bottom?: number; left?: number };

type RingEntry = {
  /** Clockwise turn of the whole entry, in degrees. */
  angle: number;
  offsets: Offsets;
  label: string;
  icon: MenuIcon;
  /** Position of the opened node in the catalogue's menuData. */
  position: number;
};

const diagonal = 95;

/** The eight entries, drawn in this order, each over the ones before it, clockwise from the top. */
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

/** The ring is drawn at this share of its size, about its centre. */
const ringScale = 0.85;

const far = 1000 - ringEntrySize;
const centred = far / 2;

/** An entry's square: its top left corner and turn, in thousandths of the ring's width. */
const placed: readonly RingArtEntry[] = ringEntries.map(({ angle, offsets }) => ({
  angle,
  top: offsets.top ?? (offsets.bottom === undefined ? centred : far - offsets.bottom),
  left: offsets.left ?? (offsets.right === undefined ? centred : far - offsets.right),
}));

export type RingProps = {
  /** The ring's width and height, before it is drawn at 0.85 of its size. */
  width: number;
  goToPage: (position: number) => void;
};

/** The ring of eight menu entries around the banner discs. */
export function Ring({ width, goToPage }: RingProps) {
  const ring = useRef<View>(null);
  const unit = width / 1000;
  const sizes = ringEntrySizes(width);
  const discSize = ringDiscSize * unit;
  // The entries' squares overlap their neighbours' wedges: a press with a place on the screen
  // opens the entry whose wedge is under the finger, whichever square took it. One from the
  // keyboard or a screen reader has no place, and opens the entry it was given to.
  const pressedAt = (event: GestureResponderEvent, index: number) => {
    const { pageX, pageY } = (event as GestureResponderEvent | undefined)?.nativeEvent ?? {};
    if (typeof pageX !== 'number' || typeof pageY !== 'number' || ring.current === null) {
      goToPage(ringEntries[index].position);
      return;
    }
    // The ring's centre is the same drawn or laid out, whichever of the two a platform measures.
    measureCentre(ring.current, (centreX, centreY) => {
      const perPoint = 1000 / (ringScale * width);
      const wedge = ringWedgeAt(
        500 + (pageX - centreX) * perPoint,
        500 + (pageY - centreY) * perPoint,
      );
      // Off the drawing (a square's corner, or a place a screen reader made up), the square's own.
      goToPage(ringEntries[wedge ?? index].position);
    });
  };
  const disc = {
    top: (width - discSize) / 2,
    left: (width - discSize) / 2,
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
  };
  return (
    <View ref={ring} style={[styles.ring, { width, height: width }]}>
      <RingArt size={width} entries={placed} />
      {ringEntries.map((entry, index) => (
        <Entry
          key={entry.angle}
          entry={entry}
          sizes={sizes}
          box={{
            top: placed[index].top * unit,
            left: placed[index].left * unit,
            width: ringEntrySize * unit,
            height: ringEntrySize * unit,
          }}
          onPress={(event) => pressedAt(event, index)}
        />
      ))}
      <View style={[styles.disc, disc]}>
        <BannerDisc size={discSize} />
      </View>
    </View>
  );
}

type Box = { top: number; left: number; width: number; height: number };

type EntryProps = {
  entry: RingEntry;
  sizes: RingEntrySizes;
  box: Box;
  onPress: (event: GestureResponderEvent) => void;
};

function Entry({ entry, sizes, box, onPress }: EntryProps) {
  const { angle, label, icon } = entry;
  // Labels on the lower half would read upside down with their entry's turn.
  const isLabelTurned = angle > 90 && angle < 270;
  // No feedback, so nothing to draw again as the pointer comes, presses and goes, as a
  // Pressable does: the home screen's first press opens the next screen sooner.
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View
        style={[
          styles.entry,
          pressTargetStyle,
          box,
          {
            paddingTop: sizes.labelTop,
            gap: sizes.iconGap,
            transform: [{ rotate: `${angle}deg` }],
          },
        ]}
      >
        <Text
          maxFontSizeMultiplier={sizes.labelMaxScale}
          style={[
            styles.label,
            { maxWidth: sizes.labelWidth, fontSize: sizes.labelFontSize },
            isLabelTurned && styles.turnedLabel,
          ]}
        >
          {label}
        </Text>
        <MenuIconGlyph icon={icon} size={sizes.icon} color={colors.white} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  ring: { transform: [{ scale: ringScale }] },
  entry: { position: 'absolute', alignItems: 'center' },
  label: { color: colors.white, textAlign: 'center' },
  turnedLabel: { transform: [{ rotate: '180deg' }] },
  // The dark disc that holds the banners.
  disc: { position: 'absolute', overflow: 'hidden', backgroundColor: colors.bannerDisc },
});

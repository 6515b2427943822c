import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, PanResponder, StyleSheet, View } from 'react-native';

import { colors } from '../../app/theme';
import { isNativeDriverAvailable } from '../../components/nativeDriver';
import { useReduceMotion } from '../../components/useReduceMotion';
import { useBannerReader } from './bannerReader';

export type BannerCarouselProps = {
  /** Addresses of the banner images, in order. */
  images: readonly string[];
  /** Width and height of the carousel and of each banner. */
  size: number;
  /**
   * Whether the banners move on by themselves. Not while another screen covers the carousel's:
   * its slides would take the main thread from the screen in use, every few seconds.
   */
  autoPlay: boolean;
};

const autoPlayInterval = 4000;
const moveDuration = 450;
/** How far, as a share of the banner, a swipe must go to change the banner. */
const swipeThreshold = 0.25;

type Direction = 'next' | 'previous';

/**
 * Round banners stacked one over the other. The top banner slides off, left to the next one
 * or right to the previous one, by itself or under the finger; it loops from last to first.
 */
export function BannerCarousel({ images, size, autoPlay }: BannerCarouselProps) {
  const count = images.length;
  const [index, setIndex] = useState(0);
  // Which neighbour lies right under the top banner, to show as the top one slides away.
  const [direction, setDirection] = useState<Direction>('next');
  const [isDragging, setIsDragging] = useState(false);
  const [offset] = useState(() => new Animated.Value(0));
  // Banners that move by themselves with nothing to stop them are a strain to some: for a user
  // who asked for less motion they move only under the finger.
  const isMotionReduced = useReduceMotion();
  const top = index % count;
  const reader = useBannerReader({
    name: `Duyuru ${top + 1} / ${count}`,
    count,
    // At once: the reader says the new banner as soon as it is asked for.
    onStep: (delta) => {
      offset.stopAnimation();
      setDirection('next');
      setIndex((current) => (current + delta + count) % count);
    },
  });

  const panResponder = useMemo(
    () =>
      createSwipeResponder({
        count,
        size,
        offset,
        onDragging: setIsDragging,
        onDirection: setDirection,
        onStep: (delta) => setIndex((current) => (current + delta + count) % count),
      }),
    [count, size, offset],
  );

  useEffect(() => {
    if (count < 2 || isDragging || !autoPlay || isMotionReduced || reader.isReaderOn) return;
    const timer = setTimeout(() => {
      setDirection('next');
      slide(offset, -size, () => {
        setIndex((current) => (current + 1) % count);
      });
    }, autoPlayInterval);
    return () => clearTimeout(timer);
  }, [index, isDragging, autoPlay, isMotionReduced, reader.isReaderOn, count, size, offset]);

  // The new top banner starts in place, before it is painted.
  useLayoutEffect(() => {
    offset.setValue(0);
  }, [index, offset]);

  const neighbour = (top + (direction === 'next' ? 1 : count - 1)) % count;
  const cardStyle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.frame, cardStyle]} {...panResponder.panHandlers} {...reader.frameProps}>
      {count > 1 && (
        <Animated.View key={neighbour} style={[styles.card, cardStyle]}>
          <Image source={{ uri: images[neighbour] }} style={cardStyle} />
        </Animated.View>
      )}
      <Animated.View
        key={top}
        style={[styles.card, cardStyle, { transform: [{ translateX: offset }] }]}
      >
        <Image source={{ uri: images[top] }} style={cardStyle} {...reader.imageProps} />
      </Animated.View>
    </View>
  );
}

type SwipeResponderOptions = {
  count: number;
  size: number;
  offset: Animated.Value;
  onDragging: (isDragging: boolean) => void;
  onDirection: (direction: Direction) => void;
  onStep: (delta: 1 | -1) => void;
};

/** Moves the top banner under the finger; a long enough swipe changes the banner. */
function createSwipeResponder(options: SwipeResponderOptions) {
  const { count, size, offset, onDragging, onDirection, onStep } = options;
  // Where the top banner stood when the finger came down, and where it stands now.
  let start = 0;
  let position = 0;
  const settle = () => {
    onDragging(false);
    const done = (delta: 1 | -1) => () => {
      onStep(delta);
      onDirection('next');
    };
    if (position < -size * swipeThreshold) slide(offset, -size, done(1));
    else if (position > size * swipeThreshold) slide(offset, size, done(-1));
    else slide(offset, 0, () => onDirection('next'));
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, gesture) =>
      count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
    onPanResponderGrant: () => {
      onDragging(true);
      offset.stopAnimation((value) => {
        start = value;
      });
    },
    onPanResponderMove: (_, gesture) => {
      position = start + gesture.dx;
      onDirection(position < 0 ? 'next' : 'previous');
      offset.setValue(position);
    },
    onPanResponderRelease: settle,
    onPanResponderTerminate: settle,
  });
}

function slide(offset: Animated.Value, toValue: number, onDone: () => void) {
  Animated.timing(offset, {
    toValue,
    duration: moveDuration,
    easing: Easing.out(Easing.cubic),
    useNativeDriver: isNativeDriverAvailable,
  }).start(({ finished }) => {
    if (finished) onDone();
  });
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // A banner that does not load leaves its own dark disc, not the one under it.
  card: { position: 'absolute', backgroundColor: colors.bannerDisc, overflow: 'hidden' },
});

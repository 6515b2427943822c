import type { ReactNode } from 'react';
import { createContext, createElement, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/**
 * The widest the screens are laid out: a wider window shows them in a centred column of this
 * width, so that the ring, the tiles and the lists keep a phone's proportions.
 */
const columnWidth = 480;

/**
 * What the screens size themselves from: W, the width of the column they are laid out in, and
 * H, the window's height. Both follow the window as it is now, so a resize, a zoom or a turn of
 * the phone lays every screen out again.
 */
export type LayoutSize = { readonly W: number; readonly H: number };

const LayoutSizeContext = createContext<LayoutSize | null>(null);

/**
 * Follows the window for every screen drawn inside it. One listener for the whole app: a
 * listener per component would cost each of them an effect and a subscription on every mount,
 * and a screen mounts dozens of them when a press opens it.
 */
export function LayoutSizeProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const W = Math.min(width, columnWidth);
  const size = useMemo(() => ({ W, H: height }), [W, height]);
  return createElement(LayoutSizeContext.Provider, { value: size }, children);
}

export function useLayoutSize(): LayoutSize {
  const size = useContext(LayoutSizeContext);
  if (size === null) throw new Error('useLayoutSize needs a LayoutSizeProvider above it');
  return size;
}

type SizedStyles = { size: LayoutSize; value: unknown };

// One style record per maker and size, shared by every component drawn from it.
const made = new WeakMap<object, SizedStyles>();

/** The style records `make` gives for the layout size as it is now. */
export function useSizedStyles<T>(make: (size: LayoutSize) => T): T {
  const size = useLayoutSize();
  const last = made.get(make);
  if (last !== undefined && last.size.W === size.W && last.size.H === size.H) {
    return last.value as T;
  }
  const value = make(size);
  made.set(make, { size, value });
  return value;
}

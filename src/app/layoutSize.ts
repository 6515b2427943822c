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

export function useLayoutSize(): LayoutSize {
  const { width, height } = useWindowDimensions();
  return { W: Math.min(width, columnWidth), H: height };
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

import type { View } from 'react-native';

/** Gives `then` the view's centre on the screen, once the platform has measured it. */
export function measureCentre(view: View, then: (x: number, y: number) => void): void {
  view.measure((_x, _y, width, height, left, top) => then(left + width / 2, top + height / 2));
}

import type { View } from 'react-native';

/**
 * Gives `then` the view's centre in the window at once. React Native Web's `measure` answers
 * from a timer, which the browser runs only after the frames queued behind a press: a press
 * would wait that long for its next screen.
 */
export function measureCentre(view: View, then: (x: number, y: number) => void): void {
  const box = (view as unknown as Element).getBoundingClientRect();
  then(box.left + box.width / 2, box.top + box.height / 2);
}

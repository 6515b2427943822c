import type { ReactTestInstance } from 'react-test-renderer';
import { act, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Image } from 'react-native';

import { BannerCarousel } from './BannerCarousel';

const images = ['https://cdn.test/1.png', 'https://cdn.test/2.png', 'https://cdn.test/3.png'];

/** The carousel as VoiceOver and TalkBack meet it: one control, whose value is the banner shown. */
const carousel = () => screen.getByRole('adjustable', { name: 'Duyurular' });
const shownBanner = (): string => carousel().props.accessibilityValue.text;
const shownImage = () => within(carousel()).UNSAFE_getAllByType(Image).at(-1)!;

/** A one-finger horizontal drag over the carousel, as the responder system reports it. */
function swipe(dx: number) {
  let frame: ReactTestInstance | null = carousel();
  while (frame && !frame.props.onResponderGrant) frame = frame.parent;
  if (!frame) throw new Error('no swipe area');
  const at = (x: number, time: number) => ({
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: 100,
          currentTimeStamp: time,
          previousPageX: 100,
          previousPageY: 100,
          previousTimeStamp: 0,
        },
      ],
    },
  });
  // fireEvent asks the responder whether it wants the touch without a touch to judge by,
  // so the handlers are called the way the responder system calls them.
  const { onResponderGrant, onResponderMove, onResponderRelease } = frame.props;
  act(() => {
    onResponderGrant(at(100, 0));
    onResponderMove(at(100 + dx, 1));
    onResponderRelease(at(100 + dx, 2));
  });
  act(() => jest.advanceTimersByTime(1000));
}

/** Draws the carousel, which asks the phone at once whether to keep motion low, and its answer. */
async function renderCarousel(shown = images) {
  const view = render(<BannerCarousel images={shown} size={200} autoPlay />);
  await act(() => Promise.resolve());
  return view;
}

describe('BannerCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on by itself and loops from the last banner to the first', async () => {
    await renderCarousel();
    const seen = [shownBanner()];
    for (let step = 0; step < 3; step += 1) {
      act(() => jest.advanceTimersByTime(5000));
      seen.push(shownBanner());
    }
    expect(seen).toEqual(['Duyuru 1 / 3', 'Duyuru 2 / 3', 'Duyuru 3 / 3', 'Duyuru 1 / 3']);
    expect(shownImage().props.source).toEqual({ uri: images[0] });
  });

  it('moves only under the finger for a user who asked for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValueOnce(true);
    await renderCarousel();
    act(() => jest.advanceTimersByTime(20000));
    expect(shownBanner()).toBe('Duyuru 1 / 3');
    swipe(-120);
    expect(shownBanner()).toBe('Duyuru 2 / 3');
  });

  it('holds still while a screen reader runs, and moves by its actions', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValueOnce(true);
    await renderCarousel();
    act(() => jest.advanceTimersByTime(20000));
    expect(shownBanner()).toBe('Duyuru 1 / 3');
    expect(carousel().props.accessibilityActions.map(({ name }: { name: string }) => name)).toEqual(
      ['increment', 'decrement'],
    );
    // Called as the platform calls it: fireEvent would first ask the swipe responder, with no
    // touch to judge by, whether the frame takes events.
    const readerAction = (actionName: string) =>
      act(() => carousel().props.onAccessibilityAction({ nativeEvent: { actionName } }));
    readerAction('decrement');
    expect(shownBanner()).toBe('Duyuru 3 / 3');
    readerAction('increment');
    readerAction('increment');
    expect(shownBanner()).toBe('Duyuru 2 / 3');
    expect(shownImage().props.source).toEqual({ uri: images[1] });
  });

  it('stops moving as the screen reader is turned on', async () => {
    await renderCarousel();
    act(() => jest.advanceTimersByTime(5000));
    expect(shownBanner()).toBe('Duyuru 2 / 3');
    // The overloads of addEventListener type only its last form: read the calls plainly.
    const calls = jest.mocked(AccessibilityInfo.addEventListener).mock.calls as unknown as [
      string,
      (isOn: boolean) => void,
    ][];
    const [, readerTurned] = calls.findLast(([event]) => event === 'screenReaderChanged')!;
    act(() => readerTurned(true));
    act(() => jest.advanceTimersByTime(20000));
    expect(shownBanner()).toBe('Duyuru 2 / 3');
  });

  it.each([
    ['a long swipe to the left', -120, 'Duyuru 2 / 3'],
    ['a long swipe to the right', 120, 'Duyuru 3 / 3'],
    ['a short swipe', -20, 'Duyuru 1 / 3'],
  ])('shows the right banner after %s', async (_name, dx, expected) => {
    await renderCarousel();
    swipe(dx);
    expect(shownBanner()).toBe(expected);
  });

  it('keeps a single banner still', async () => {
    await renderCarousel(images.slice(0, 1));
    act(() => jest.advanceTimersByTime(20000));
    expect(shownBanner()).toBe('Duyuru 1 / 1');
    expect(jest.getTimerCount()).toBe(0);
  });

  // Before the first move, and in the middle of one.
  it.each([1000, 4100])(
    'leaves no timer running once it is gone (after %d ms)',
    async (elapsed) => {
      const view = await renderCarousel();
      act(() => jest.advanceTimersByTime(elapsed));
      view.unmount();
      // Unmounting schedules the platform's own immediate clean-up; let that run.
      act(() => jest.advanceTimersByTime(1));
      expect(jest.getTimerCount()).toBe(0);
    },
  );
});

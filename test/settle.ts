import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = (id: number, tag: number, config: unknown, end: EndCallback) => void;

// The test environment's animation module ends every animation a frame after it starts; keep
// count of those still running, so that a step can wait for the stack's transitions to end.
const running = new Set<number>();
let started = 0;
let whenIdle: (() => void)[] = [];

const animationModule = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock<void, Parameters<StartAnimatingNode>>;
};
const startAnimatingNode = animationModule.startAnimatingNode.getMockImplementation();
animationModule.startAnimatingNode.mockImplementation((id, tag, config, end) => {
  running.add(id);
  started += 1;
  startAnimatingNode?.(id, tag, config, (result) => {
    running.delete(id);
    end(result);
    if (running.size === 0) {
      whenIdle.splice(0).forEach((resolve) => resolve());
    }
  });
});

// A transition starts on an animation frame (a zero timer here) and reaches the native module
// in a batch sent on the turn after.
const nextTurn = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setImmediate(resolve));
};

const animationsEnded = () =>
  running.size === 0 ? Promise.resolve() : new Promise<void>((resolve) => whenIdle.push(resolve));

/**
 * Lets what a step set off come to rest inside act: fake server answers, which arrive a few
 * promises later, and the transitions of the stack, which end a frame later. Act renders what
 * happened only as it closes, and that render may start a further transition: go round again.
 */
export async function settle() {
  // Quiet means two passes in a row start nothing: a frame may still be due from the one before.
  let quietPasses = 0;
  while (quietPasses < 2) {
    const seen = started;
    await act(async () => {
      await nextTurn();
      await animationsEnded();
    });
    quietPasses = started === seen ? quietPasses + 1 : 0;
  }
}

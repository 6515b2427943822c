import { act, screen } from '@testing-library/react-native';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// A fake server's answer arrives a few promises later, on a zero timer at most.
const nextTurn = async () => {
  await wait(0);
  await new Promise<void>((resolve) => setImmediate(resolve));
};

// A list (VirtualizedList) draws the rows that a change of its data or size brings on a timer of
// its own, 50 ms by default; that drawing is part of the step that changed them. Looked at every
// few milliseconds, so that a step waits only as long as the list's timer has left to run.
const listLookMs = 5;
const listLooks = 30;

type BatchingList = { _updateCellsToRenderTimeoutID?: unknown };

function isListDrawPending(): boolean {
  let root;
  try {
    root = screen.UNSAFE_root;
  } catch {
    // Nothing is rendered.
    return false;
  }
  return (
    root.findAll(
      (node) => (node.instance as BatchingList | null)?._updateCellsToRenderTimeoutID != null,
    ).length > 0
  );
}

/**
 * Lets what a step set off come to rest inside act: fake server answers, what the screens do
 * with them, and the rows a list then draws. The stack changes screens with no transition of
 * its own here (the native stack's transitions are the platform's), so a few quiet turns are
 * enough.
 */
export async function settle() {
  for (let pass = 0; pass < 3; pass += 1) {
    await act(nextTurn);
  }
  await settleLists();
}

/** Waits, inside act, for the lists on screen to draw what they hold. */
export async function settleLists() {
  for (let look = 0; look < listLooks && isListDrawPending(); look += 1) {
    await act(() => wait(listLookMs));
  }
}

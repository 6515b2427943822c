import { act } from '@testing-library/react-native';

// A fake server's answer arrives a few promises later, on a zero timer at most.
const nextTurn = async () => {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  await new Promise<void>((resolve) => setImmediate(resolve));
};

/**
 * Lets what a step set off come to rest inside act: fake server answers, and what the screens
 * do with them. The stack changes screens with no transition of its own here (the native
 * stack's transitions are the platform's), so a few quiet turns are enough.
 */
export async function settle() {
  for (let pass = 0; pass < 3; pass += 1) {
    await act(nextTurn);
  }
}

import { useEffect, useState } from 'react';

/**
 * Runs `run` once the frame being drawn now has been painted; gives what cancels it. A frame's
 * callback runs just before that frame is painted; a task it sets runs after.
 */
export function afterFirstPaint(run: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(task);
  };
}

/**
 * False while a component's first frame is drawn, true once that frame has been painted: for
 * what can wait until then, such as the rows of a list beyond the window's edge.
 */
export function useFirstFramePainted(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setPainted(true)), []);
  return isPainted;
}

import { useEffect, useState } from 'react';

/**
 * False while a component's first frame is drawn, true once that frame has been painted: for
 * what can wait until then, such as the rows of a list beyond the window's edge. A frame's
 * callback runs just before that frame is painted; a task it sets runs after.
 */
export function useFirstFramePainted(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, []);
  return isPainted;
}

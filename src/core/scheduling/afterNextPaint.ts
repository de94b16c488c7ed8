import { useEffect, useState } from 'react';

/**
 * Runs `task` once the frame that shows what was just drawn has been painted: a refresh's requests or a
 * screen's lower parts then never hold back its first picture. Returns a cancel for a screen left before.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs just before the paint; the timer after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** False in a screen's first picture, true from the next render on: parts drawn only after it. */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

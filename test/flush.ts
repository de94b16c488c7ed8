import { act } from '@testing-library/react-native';

/**
 * Lets what is pending settle: replies of the fake server, the store writes after them and the renders
 * they cause. One turn of the timer queue inside act(); under fake timers the clock moves by 0 instead.
 */
export function flush(): Promise<void> {
  const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
  return act(async () => {
    if (fake) await jest.advanceTimersByTimeAsync(0);
    else await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/** Lets one frame pass: parts drawn after a screen's first picture, and refreshes sent after it. */
export function flushPaint(): Promise<void> {
  return act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** One frame, then what it sent settles as with `flush`. */
export async function flushAfterPaint(): Promise<void> {
  await flushPaint();
  await flush();
}

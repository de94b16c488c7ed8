import { act } from 'react';
import { format } from 'util';

/**
 * Fails the test that printed an unexpected console.error (an act() warning, a caught crash, a prop type
 * complaint). A test that expects one says so by spying on console.error itself, which replaces this.
 */
export function guardConsoleError(): void {
  const printed: unknown[][] = [];
  const original = console.error;

  beforeEach(() => {
    printed.length = 0;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      printed.push(args);
      original(...args);
    });
  });

  // Declared before Testing Library's clean-up, so it runs while the test's screen is still mounted.
  afterEach(async () => {
    // Updates a render left scheduled (a list's layout) land now, inside act() and inside this test.
    if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
      const fake = typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
      await act(async () => {
        if (fake) await jest.advanceTimersByTimeAsync(0);
        else await new Promise<void>((resolve) => setTimeout(resolve, 0));
      });
    }
    (console.error as jest.Mock).mockRestore?.();
    if (printed.length === 0) return;
    const first = format(...printed[0]).split('\n')[0];
    printed.length = 0;
    throw new Error(`The test printed an unexpected console.error: ${first.slice(0, 300)}`);
  });
}

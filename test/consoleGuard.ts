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

const NOT_DATA = 'Non-serializable values were found in the navigation state';

/** The path React Navigation names when a route's params hold a function or another non-data value. */
export function nonDataInNavigationState(args: unknown[]): string | undefined {
  const printed = format(...args);
  if (!printed.includes(NOT_DATA)) return undefined;
  const path = printed.split('\n').find((line) => line.includes(' > '));
  return (path ?? printed.split('\n')[0]).trim();
}

/**
 * Fails the test whose navigation state held a function (a callback handed through params): route
 * params carry data only, so the state can be persisted and restored. React Navigation reports each
 * such path once per test file, in the first test that makes it.
 */
export function guardNavigationState(): void {
  const found: string[] = [];
  const original = console.warn;

  beforeEach(() => {
    found.length = 0;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const path = nonDataInNavigationState(args);
      if (path !== undefined) found.push(path);
      original(...args);
    });
  });

  afterEach(() => {
    (console.warn as jest.Mock).mockRestore?.();
    if (found.length === 0) return;
    const paths = found.join('; ');
    found.length = 0;
    throw new Error(`The navigation state held a value that is not data (route params carry data only): ${paths}`);
  });
}

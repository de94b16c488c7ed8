/*
 * Checks `lazyScreen` and `lazyComponent` from the first request for a module to the drawn screen,
 * its spinner or its error. Most cases hold the load open with `deferred`, look at the waiting
 * state, then settle it inside `act` so that the resulting redraw is finished before the next
 * assertion.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import { Text } from '@/ui/Text';
import { lazyComponent, lazyScreen } from './lazyScreen';

function Page({ name }: { name: string }) {
  return <Text>page {name}</Text>;
}

/** A load the test settles by hand, as a chunk arriving over the network would. */
function deferred<T>() {
  // A promise runs its executor at once, so `settle` is already assigned when it is spread into
  // the result; the `!` tells the type checker so.
  let settle!: { ok: (value: T) => void; fail: (error: unknown) => void };
  const promise = new Promise<T>((ok, fail) => (settle = { ok, fail }));
  return { promise, ...settle };
}

describe('lazyScreen', () => {
  it('draws at once when the code is already there (devices and tests), with the route props', async () => {
    // `lazyScreen` returns a getter; the second pair of brackets calls it, which starts the load
    // and hands back the component.
    const Screen = lazyScreen(() => import('./lazyScreen.fixture'), 'FixturePage')();
    render(<Screen name="now" />);
    expect(screen.getByText('fixture now')).toBeTruthy();
  });

  it('waits for a chunk still on its way, loads it once, then draws it', async () => {
    const chunk = deferred<{ Page: typeof Page }>();
    const load = jest.fn(() => chunk.promise);
    const getComponent = lazyScreen(load, 'Page');
    const Screen = getComponent();
    render(<Screen name="later" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.ok({ Page }));
    expect(screen.getByText('page later')).toBeTruthy();
    // Asking for the component again after the load must reuse the kept promise, so the count
    // below stays at 1.
    getComponent();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws the screen whose chunk comes in between the spinner and the effects', async () => {
    // A chunk that arrives when told, answering its callbacks there and then, as a script's onload does.
    const arrivals: (() => void)[] = [];
    const load = () =>
      ({
        then: (loaded: (module: { Page: typeof Page }) => void) =>
          new Promise<void>((resolve) => arrivals.push(() => resolve(loaded({ Page })))),
      }) as unknown as PromiseLike<{ Page: typeof Page }>;
    const Screen = lazyScreen(load, 'Page')();
    function ArrivesBeforeEffects() {
      // Layout effects run after the commit that drew the spinner but before the passive effect in
      // which the screen subscribes. The module is therefore stored before anyone listens, and a
      // screen that only waited for a future event would spin for good.
      useLayoutEffect(() => arrivals.splice(0).forEach((arrive) => arrive()), []);
      return null;
    }
    render(
      <>
        <Screen name="between" />
        <ArrivesBeforeEffects />
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('page between')).toBeTruthy();
  });

  it('hands a chunk that fails to load to the error boundary', async () => {
    // React logs errors that a boundary catches; the mock keeps this expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const chunk = deferred<{ Page: typeof Page }>();
    const Screen = lazyScreen(() => chunk.promise, 'Page')();
    const onError = jest.fn();
    const { ErrorBoundary } = jest.requireActual<typeof import('./lazyScreen.fixture')>('./lazyScreen.fixture');
    render(
      <ErrorBoundary onError={onError}>
        <Screen name="broken" />
      </ErrorBoundary>,
    );
    await act(async () => chunk.fail(new Error('chunk failed')));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'chunk failed' }));
  });
});

describe('lazyComponent', () => {
  it('asks for its code only when first drawn, then draws with the props it was given', async () => {
    const chunk = deferred<{ Page: typeof Page }>();
    const load = jest.fn(() => chunk.promise);
    const Lazy = lazyComponent(load, 'Page');
    // Declaring the component must not start the load. The wrapper calls the getter only while
    // rendering, so the single call appears after `render`.
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="embedded" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => chunk.ok({ Page }));
    expect(screen.getByText('page embedded')).toBeTruthy();
  });
});

import { useEffect, useState, type ComponentType } from 'react';

import { Center } from '@/ui/Center';
import { Spinner } from '@/ui/Spinner';

/**
 * A screen for `getComponent` whose code loads when it is first opened: on the web `load` is a dynamic
 * `import()` that the bundler splits into a chunk of its own; on devices and in tests it loads at once
 * (see babel.config.js), so the screen draws in the same frame. A chunk that fails to load throws into
 * the error boundary, as any screen failing to draw does.
 */
export function lazyScreen<M, P extends object>(
  load: () => PromiseLike<M>,
  pick: (module: M) => ComponentType<P>,
): () => ComponentType<P> {
  let Screen: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  let loading: PromiseLike<void> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        Screen = pick(module);
      },
      (error: unknown) => {
        failure = { error };
      },
    ));

  function LazyScreen(props: P) {
    const [, settled] = useState(0);
    start();
    useEffect(() => {
      if (Screen || failure) return;
      let live = true;
      void start().then(() => live && settled((n) => n + 1));
      return () => {
        live = false;
      };
    }, []);
    if (failure) throw failure.error;
    if (!Screen) {
      return (
        <Center flex={1} testID="screen-loading">
          <Spinner size="lg" />
        </Center>
      );
    }
    return <Screen {...props} />;
  }

  return () => {
    start();
    return LazyScreen;
  };
}

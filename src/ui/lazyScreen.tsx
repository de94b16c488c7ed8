import { useEffect, useState, type ComponentType } from 'react';

import { Center } from '@/ui/Center';
import { Spinner } from '@/ui/Spinner';

/**
 * `getComponent` for the screen that the module `load` brings exports as `name`, loaded when first opened.
 * On the web `load` is a dynamic `import()` that the bundler splits into a chunk of its own; on devices
 * and in tests it loads at once (see babel.config.js), so the screen draws in the same frame. A chunk that
 * fails to load throws into the error boundary, as any screen failing to draw does. Declare it once at
 * module level (`const Login = lazyScreen(() => import('./screens/Login'), 'Login')`), never in a render.
 */
export function lazyScreen<M, K extends keyof M>(load: () => PromiseLike<M>, name: K): () => M[K] {
  type P = M[K] extends ComponentType<infer Props> ? Props & object : never;
  let Screen: ComponentType<P> | undefined;
  let failure: { error: unknown } | undefined;
  let loading: PromiseLike<void> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        Screen = module[name] as ComponentType<P>;
      },
      (error: unknown) => {
        failure = { error };
      },
    ));

  function LazyScreen(props: P) {
    const [, settled] = useState(0);
    start();
    const waiting = !Screen && !failure;
    useEffect(() => {
      if (!waiting) return;
      // The chunk may have come in between drawing the spinner and this effect: then() still answers.
      let live = true;
      void start().then(() => live && settled((n) => n + 1));
      return () => {
        live = false;
      };
    }, [waiting]);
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
    return LazyScreen as M[K];
  };
}

/**
 * A component the module `load` brings exports as `name`, loaded the first time it is drawn: for what an
 * area's index.ts hands to other areas' screens, so the entry file never carries it. Same props as the
 * component itself; a spinner shows while its chunk comes in on the web.
 */
export function lazyComponent<M, K extends keyof M>(load: () => PromiseLike<M>, name: K): M[K] {
  type P = M[K] extends ComponentType<infer Props> ? Props & object : never;
  const get = lazyScreen(load, name) as unknown as () => ComponentType<P>;
  function LazyComponent(props: P) {
    const Loaded = get();
    return <Loaded {...props} />;
  }
  return LazyComponent as M[K];
}

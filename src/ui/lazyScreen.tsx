import { useEffect, useState, type ComponentType } from 'react';

import { Center } from '@/ui/Center';
import { Spinner } from '@/ui/Spinner';

/**
 * The export `name` of the module `load` brings, loaded once for every drawing. A failed load is kept
 * (`retry` false) or forgotten, so that the next start asks again.
 */
function loaderOf<M, K extends keyof M, C>(load: () => PromiseLike<M>, name: K, retry: boolean) {
  const state: { value?: C; failure?: { error: unknown }; loading?: PromiseLike<void> } = {};
  const start = () =>
    (state.loading ??= load().then(
      (module) => {
        state.value = module[name] as C;
      },
      (error: unknown) => {
        if (retry) state.loading = undefined;
        else state.failure = { error };
      },
    ));
  return { state, start };
}

/**
 * `getComponent` for the screen that the module `load` brings exports as `name`, loaded when first opened.
 * On the web `load` is a dynamic `import()` that the bundler splits into a chunk of its own; on devices
 * and in tests it loads at once (see babel.config.js), so the screen draws in the same frame. A chunk that
 * fails to load throws into the error boundary, as any screen failing to draw does. Declare it once at
 * module level (`const Login = lazyScreen(() => import('./screens/Login'), 'Login')`), never in a render.
 */
export function lazyScreen<M, K extends keyof M>(load: () => PromiseLike<M>, name: K): () => M[K] {
  type P = M[K] extends ComponentType<infer Props> ? Props & object : never;
  const { state, start } = loaderOf<M, K, ComponentType<P>>(load, name, false);

  function LazyScreen(props: P) {
    const [, settled] = useState(0);
    start();
    const Screen = state.value;
    const failure = state.failure;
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

/**
 * A part of a screen that its first picture does without, from the module `load` brings (exported as
 * `name`), loaded the first time the part is drawn: the screen's chunk then carries none of its code. It
 * draws nothing while the code comes in, and nothing when it could not come (a later drawing tries again),
 * so a lost chunk never takes the screen down with it. On devices and in tests the module is there at once.
 * Declare it once at module level, never in a render.
 */
export function lazyPart<M, K extends keyof M>(load: () => PromiseLike<M>, name: K): M[K] {
  type P = M[K] extends ComponentType<infer Props> ? Props & object : never;
  const { state, start } = loaderOf<M, K, ComponentType<P>>(load, name, true);

  function LazyPart(props: P) {
    const [, settled] = useState(0);
    // Once per drawing of the part: a failed load is tried again by the next one, not by every render.
    const [waiting] = useState(() => {
      if (!state.value) void start();
      return !state.value;
    });
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      void (state.loading ?? Promise.resolve()).then(() => live && settled((n) => n + 1));
      return () => {
        live = false;
      };
    }, [waiting]);
    const Part = state.value;
    return Part ? <Part {...props} /> : null;
  }

  return LazyPart as M[K];
}

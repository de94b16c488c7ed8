import { useEffect, useState, type ComponentType } from 'react';

/**
 * A part of the dashboard that its first picture does without, from the module `load` brings (exported as
 * `name`), loaded the first time the part is drawn: the tiles' chunk then carries none of its code. It draws
 * nothing while the code comes in, and nothing when it could not come (a later drawing tries again), so a
 * lost chunk never takes the dashboard down with it. On devices and in tests the module is there at once.
 * Declare it once at module level, never in a render.
 */
export function lazyPart<M, K extends keyof M>(load: () => PromiseLike<M>, name: K): M[K] {
  type P = M[K] extends ComponentType<infer Props> ? Props & object : never;
  let Part: ComponentType<P> | undefined;
  let loading: PromiseLike<void> | undefined;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        Part = module[name] as ComponentType<P>;
      },
      () => {
        loading = undefined;
      },
    ));

  function LazyPart(props: P) {
    const [, settled] = useState(0);
    // Once per drawing of the part: a failed load is tried again by the next one, not by every render.
    const [waiting] = useState(() => {
      if (!Part) void start();
      return !Part;
    });
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      void (loading ?? Promise.resolve()).then(() => live && settled((n) => n + 1));
      return () => {
        live = false;
      };
    }, [waiting]);
    return Part ? <Part {...props} /> : null;
  }

  return LazyPart as M[K];
}

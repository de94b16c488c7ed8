import { useCallback, useSyncExternalStore } from 'react';

interface Persisted {
  persist?: {
    hasHydrated: () => boolean;
    onFinishHydration: (listener: () => void) => () => void;
  };
}

/** Whether a persisted zustand store has read its stored state back (true for stores that keep none). */
export function useStoreHydrated(store: Persisted): boolean {
  const subscribe = useCallback(
    (listener: () => void) => store.persist?.onFinishHydration(listener) ?? (() => undefined),
    [store],
  );
  const read = () => store.persist?.hasHydrated() ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

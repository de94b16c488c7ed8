import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistOptions } from 'zustand/middleware';

import { registerStore, type StoreScope } from './storeScope';

export interface StoreMeta<S> {
  /** The hook's own name, e.g. "useBalanceStore"; the store list and test resets go by it. */
  name: string;
  /** "user" stores reset at logout; "company" stores at logout and at every company switch; "device" never. */
  scope: StoreScope;
  /** Fields of a "user" store that belong to the company session and reset with it. */
  companyFields?: readonly (keyof S)[];
}

/** Makes a zustand store and registers it for the resets of its scope. Every store of the app comes from here. */
export function createStore<S extends object>(
  meta: StoreMeta<S>,
  init: StateCreator<S, [], []>,
): UseBoundStore<StoreApi<S>> {
  const store = create<S>()(init);
  registerStore(meta, store);
  return store;
}

/**
 * As `createStore`, kept in storage through `persist` (build it with `persistOptions`, which names the key,
 * versions the shape and reads back defensively).
 */
export function createPersistedStore<S extends object, P = any>(
  meta: StoreMeta<S> & { persist: PersistOptions<S, P> },
  init: StateCreator<S, [['zustand/persist', unknown]], []>,
) {
  const store = create<S>()(persist(init, meta.persist));
  registerStore(meta, store);
  return store;
}

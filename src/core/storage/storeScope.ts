import type { StoreApi } from 'zustand';

/**
 * Which session a store's data belongs to. "user" stores are reset at logout, "company" stores at
 * logout and whenever the company session ends or changes, so one person's records never show
 * to the next.
 */
export type StoreScope = 'device' | 'user' | 'company';

const registry: Record<Exclude<StoreScope, 'device'>, Set<StoreApi<object>>> = {
  user: new Set(),
  company: new Set(),
};

export function registerScopedStore<S extends object>(scope: StoreScope, store: StoreApi<S>): void {
  if (scope === 'device') return;
  registry[scope].add(store as unknown as StoreApi<object>);
}

function resetAll(stores: Set<StoreApi<object>>) {
  stores.forEach((store) => store.setState(store.getInitialState(), true));
}

/** Resets the stores of a scope; ending the user session ends the company one too. */
export function resetScope(scope: Exclude<StoreScope, 'device'>): void {
  resetAll(registry.company);
  if (scope === 'user') resetAll(registry.user);
}

import type { StoreApi } from 'zustand';

/**
 * Which session a store's data belongs to. "user" stores are reset at logout, "company" stores at
 * logout and whenever the company session ends or changes, so one person's records never show
 * to the next. "device" stores outlive both.
 */
export type StoreScope = 'device' | 'user' | 'company';

export interface RegisteredStore {
  name: string;
  scope: StoreScope;
  store: StoreApi<object>;
  companyFields: readonly PropertyKey[];
  /** The state as the store was made, a stored state read back included. */
  fresh: object;
}

const registry = new Map<string, RegisteredStore>();

/** Called by the store factory only. A second store under a name replaces the first (a module loaded again). */
export function registerStore(
  meta: { name: string; scope: StoreScope; companyFields?: readonly PropertyKey[] },
  store: StoreApi<any>,
): void {
  registry.set(meta.name, { ...meta, companyFields: meta.companyFields ?? [], store, fresh: store.getState() });
}

/** Every store the factory has made so far, in the order they were made. */
export function registeredStores(): RegisteredStore[] {
  return [...registry.values()];
}

function restore({ store }: RegisteredStore, fields?: readonly PropertyKey[]) {
  const initial = store.getInitialState() as Record<PropertyKey, unknown>;
  if (!fields) return store.setState(initial, true);
  store.setState(Object.fromEntries(fields.map((field) => [field, initial[field]])));
}

/** Resets the stores of a scope; ending the user session ends the company one too. */
export function resetScope(scope: Exclude<StoreScope, 'device'>): void {
  for (const entry of registry.values()) {
    if (entry.scope === 'company') restore(entry);
    else if (entry.scope === 'user' && entry.companyFields.length) restore(entry, entry.companyFields);
  }
  if (scope === 'user') for (const entry of registry.values()) if (entry.scope === 'user') restore(entry);
}

/** Puts every store, device ones included, back to the state it was made with; for tests. */
export function resetAllStores(): void {
  for (const { store, fresh } of registry.values()) store.setState(fresh, true);
}

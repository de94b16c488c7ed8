import type { StoreApi, UseBoundStore } from 'zustand';

import type { StoreCallbacks } from '@/core/api/types';
import { useAuthStore } from '@/core/session/useAuthStore';
import { registeredStores } from '@/core/storage/storeScope';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, reply, type FailMode } from './fakeServer';
import { signIn } from './session';

type AnyStore = UseBoundStore<StoreApi<any>>;

export interface FaultTableSpec {
  /** The endpoint the action posts to. */
  endpoint: string;
  /** Runs the action under test with the callbacks pair. */
  act: (callbacks: Required<StoreCallbacks<any, any>>) => Promise<unknown> | unknown;
  /** The store whose state must be left as it was. */
  store: AnyStore;
  /** Seeds state before each row (runs after sign-in). */
  arrange?: () => void;
  /** Sign in with a company session too (default true). */
  company?: boolean;
  /** State keys the action may change on a failure (own loading flags are expected to end as they began). */
  ignoreKeys?: string[];
  /** On `status: false`: whether `error` runs ('reply' = with the reply, 'called' = with anything, 'none'). */
  onRefusal?: { error?: 'reply' | 'called' | 'none'; toasts?: number };
  /** Keys that an "Unauthorized" logout is expected to change (the session store's own). */
  changedByLogout?: string[];
  /** Failed requests call `error` too (a few actions do). */
  errorOnFailure?: boolean;
  /** Toasts a failed request shows (default 1, a danger toast; 0 for an action that never reports). */
  failureToasts?: number;
  /** Further checks after every row, for what the action does whatever the server says (list those keys in ignoreKeys). */
  expectAfter?: () => void;
  /**
   * Whether the reply belongs to the company session, so that one landing after a company switch must be
   * dropped (default: the store is company-scoped).
   */
  companyReply?: boolean;
  /** What the server answers late, as `fakeServer.on` takes it (default: a done reply most list and detail actions would take). */
  lateReply?: unknown;
}

/** Shaped like a list page and a detail record at once, so an action that took it would show it. */
const LATE_DATA = {
  id: 901,
  name: 'Earlier company',
  data: [{ id: 901, name: 'Earlier company' }],
  pagination: { currentPage: 1, totalPages: 1, total: 1 },
};

const OTHER_COMPANY = { id: 8, name: 'Other Traders', access_token: 'company-token-2' };

async function switchCompany(): Promise<void> {
  fakeServer.on('company/login', reply(OTHER_COMPANY));
  await useAuthStore.getState().loginCompany({ company_id: OTHER_COMPANY.id });
  if (useAuthStore.getState().company.access_token !== OTHER_COMPANY.access_token) {
    throw new Error('the company switch of the late-reply row did not happen');
  }
}

const FAILURES: FailMode[] = ['http500', 'unauthorized', 'timeout', 'network', 'nonjson'];

function snapshot(store: AnyStore, ignore: string[], state: unknown = store.getState()): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(state as Record<string, unknown>)) {
    if (typeof value === 'function' || ignore.includes(key)) continue;
    out[key] = value;
  }
  return JSON.parse(JSON.stringify(out));
}

/**
 * Runs a store action through every way the server can fail and checks the one pattern all actions
 * share: it resolves, throws nothing, shows one toast, leaves the store as it was, and runs the
 * callbacks only on a refusal.
 */
export function runFaultTable(name: string, spec: FaultTableSpec): void {
  const ignore = spec.ignoreKeys ?? [];

  describe(`${name} when the server fails`, () => {
    // What a scope reset at logout brings the store back to.
    const initial = snapshot(spec.store, ignore, spec.store.getInitialState());

    async function run(mode: FailMode) {
      signIn({ company: spec.company ?? true });
      spec.arrange?.();
      fakeServer.fail(spec.endpoint, mode);
      const before = snapshot(spec.store, ignore);
      useToastStore.setState({ toasts: [] });
      const success = jest.fn();
      const error = jest.fn();
      let thrown: unknown;
      try {
        await spec.act({ success, error });
      } catch (e) {
        thrown = e;
      }
      // Let any trailing promise chain of the action settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return { before, success, error, thrown, after: snapshot(spec.store, ignore) };
    }

    const shows = spec.failureToasts === 0 ? 'no toast' : 'one danger toast';
    it.each(FAILURES)(`%s: resolves with ${shows}, state kept, no callbacks`, async (mode) => {
      const { before, after, success, error, thrown } = await run(mode);
      expect(thrown).toBeUndefined();
      expect(fakeServer.calls(spec.endpoint).length).toBeGreaterThan(0);
      const toasts = useToastStore.getState().toasts;
      expect(toasts).toHaveLength(spec.failureToasts ?? 1);
      for (const shown of toasts) {
        expect(shown.status).toBe('danger');
        expect(shown.message).not.toBe('');
        // An equal toast shown twice is drawn once: count it twice.
        expect(shown.repeats ?? 0).toBe(0);
      }
      expect(success).not.toHaveBeenCalled();
      if (spec.errorOnFailure) expect(error).toHaveBeenCalled();
      else expect(error).not.toHaveBeenCalled();
      if (mode === 'unauthorized') {
        expect(useAuthStore.getState().isLoggedIn).toBe(false);
        const drop = (state: Record<string, unknown>) =>
          JSON.stringify(Object.fromEntries(Object.entries(state).filter(([k]) => !spec.changedByLogout?.includes(k))));
        // Logout may have reset a scoped store to its defaults.
        expect([drop(before), drop(initial)]).toContain(drop(after));
      } else {
        expect(after).toEqual(before);
      }
      spec.expectAfter?.();
    });

    it('statusFalse: resolves, state kept, error callback as declared', async () => {
      const { before, after, success, error, thrown } = await run('statusFalse');
      expect(thrown).toBeUndefined();
      expect(success).not.toHaveBeenCalled();
      const expectError = spec.onRefusal?.error ?? 'reply';
      if (expectError === 'none') expect(error).not.toHaveBeenCalled();
      else if (expectError === 'called') expect(error).toHaveBeenCalled();
      else expect(error).toHaveBeenCalledWith(expect.objectContaining({ status: false, message: 'Request refused' }));
      expect(useToastStore.getState().toasts).toHaveLength(spec.onRefusal?.toasts ?? 1);
      expect(after).toEqual(before);
      spec.expectAfter?.();
    });

    const scope = registeredStores().find((entry) => entry.store === spec.store)?.scope;
    const companyReply = spec.companyReply ?? scope === 'company';
    if (!companyReply) return;

    it("a reply that lands after a company switch leaves the new company's state as it was", async () => {
      signIn({ company: true });
      spec.arrange?.();
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      fakeServer.on(spec.endpoint, async () => {
        await held;
        return spec.lateReply ?? reply(LATE_DATA, 'Late reply');
      });
      const pending = (async () => spec.act({ success: jest.fn(), error: jest.fn() }))();
      await new Promise((resolve) => setTimeout(resolve, 0));
      await switchCompany();
      const before = snapshot(spec.store, []);
      release();
      await pending;
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(snapshot(spec.store, [])).toEqual(before);
    });
  });
}

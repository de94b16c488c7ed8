import { runAction } from '@/core/api/runAction';
import { apiCall } from '@/core/api/apiCall';
import { handleResponse } from '@/core/api/handleResponse';
import { asRecord, isRecord } from '@/core/api/readers';
import { isOk, type ServerReply, type StoreCallbacks } from '@/core/api/types';
import { useApiLoadingStore } from '@/core/api/useApiLoadingStore';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { resetScope } from '@/core/storage/storeScope';
import { sessionCheck } from './sessionCheck';
import { provideSession } from './sessionTokens';
import { toast } from '@/core/toast/toast';
import { tKey } from '@/core/i18n/translate';

/** The user-login reply's data, kept whole as the server sends it. */
export interface UserSession {
  id?: number | string;
  name?: string;
  email?: string;
  mobile?: string;
  photo_url?: string;
  vemora_id?: string;
  formated_vemora_id?: string;
  access_token?: string;
  [field: string]: unknown;
}

/** The company-login reply's data, kept whole. */
export interface CompanySession {
  id?: number | string;
  gst_no?: string;
  access_token?: string;
  [field: string]: unknown;
}

interface AuthState {
  isDoneIntro: boolean;
  _hasHydrated: boolean;
  user: UserSession;
  isLoggedIn: boolean;
  company: CompanySession;
  isCompanyLoggedIn: boolean;
  setHasHydrated: (value: boolean) => void;
  doneIntro: () => void;
  setUser: (user: UserSession) => void;
  login: (payload: Record<string, unknown>, callbacks?: StoreCallbacks<void, ServerReply>) => Promise<void>;
  logout: () => void;
  loginCompany: (
    payload: { company_id: number | string },
    callbacks?: StoreCallbacks<void, ServerReply>,
  ) => Promise<void>;
  logoutCompany: () => Promise<void>;
}

type StoredSession = Pick<AuthState, 'isDoneIntro' | 'user' | 'isLoggedIn' | 'company' | 'isCompanyLoggedIn'>;

const hasToken = (session: unknown): boolean =>
  isRecord(session) && typeof session.access_token === 'string' && session.access_token !== '';

/**
 * The session as read back, kept only when its parts agree: a logged-in flag needs its record with a
 * token, and a company session needs a user session. Anything else starts logged out.
 */
function storedSession(stored: unknown): Partial<StoredSession> {
  if (!isRecord(stored)) return {};
  const intro = typeof stored.isDoneIntro === 'boolean' ? { isDoneIntro: stored.isDoneIntro } : {};
  const loggedOut = { user: {}, isLoggedIn: false, company: {}, isCompanyLoggedIn: false };
  if (stored.isLoggedIn !== true || !hasToken(stored.user)) return { ...intro, ...loggedOut };
  const user = stored.user as UserSession;
  if (stored.isCompanyLoggedIn !== true || !hasToken(stored.company)) {
    return { ...intro, user, isLoggedIn: true, company: {}, isCompanyLoggedIn: false };
  }
  return { ...intro, user, isLoggedIn: true, company: stored.company as CompanySession, isCompanyLoggedIn: true };
}

export const COMPANY_LOGIN_REFUSED = tKey('The company could not be opened. Please try again.');

export const useAuthStore = createPersistedStore<AuthState>(
  {
    name: 'useAuthStore',
    scope: 'device',
    persist: {
      ...persistOptions<AuthState>('auth-store', {
        // Whatever the read-back gave (even nothing usable), the app must leave its loading view.
        onRehydrateStorage: () => (state, error) => {
          if (state && !error) state.setHasHydrated(true);
          else queueMicrotask(() => useAuthStore.getState().setHasHydrated(true));
        },
      }),
      merge: (stored, current) => ({ ...current, ...storedSession(stored) }),
    },
  },
  (set, get) => ({
    isDoneIntro: false,
    _hasHydrated: false,
    user: {},
    isLoggedIn: false,
    company: {},
    isCompanyLoggedIn: false,

    setHasHydrated: (value) => set({ _hasHydrated: value }),
    doneIntro: () => set({ isDoneIntro: true }),
    setUser: (user) => set({ user: asRecord<UserSession>(user), isLoggedIn: true }),

    login: async (payload, callbacks = {}) => {
      await runAction('user/login', payload, callbacks, {
        options: { showLoader: true },
        // The forms show the reply's field messages; no toast.
        refusal: 'error',
        apply: (data) => set({ user: asRecord<UserSession>(data), isLoggedIn: true }),
      });
    },

    logout: () => {
      set({ user: {}, company: {}, isLoggedIn: false, isCompanyLoggedIn: false });
      resetScope('user');
    },

    loginCompany: async (payload, callbacks = {}) => {
      await runAction('company/login', payload, callbacks, {
        start: () => useApiLoadingStore.getState().showLoader(),
        // A refusal without a message must still say why the company did not open.
        fail: (refusal) => {
          if (refusal) toast({ message: refusal.message || COMPANY_LOGIN_REFUSED, status: 'danger' });
        },
        refusal: 'error',
        apply: (data) => {
          // Another company's records must not show under the new one.
          if (get().isCompanyLoggedIn) resetScope('company');
          set({ company: asRecord<CompanySession>(data), isCompanyLoggedIn: true });
        },
      });
    },

    logoutCompany: async () => {
      // The reply ends only the session that sent it: on a slow network the user may have opened another.
      const sameSession = sessionCheck('company');
      const result = await apiCall('company/logout');
      if (result.success && !isOk(result.data)) {
        toast({ message: result.data.message, status: 'danger' });
      } else if (!result.success) {
        handleResponse(result);
      }
      if (!sameSession()) return;
      set({ company: {}, isCompanyLoggedIn: false });
      resetScope('company');
    },
  }),
);

provideSession({
  authToken: () => {
    const { isLoggedIn, user } = useAuthStore.getState();
    return isLoggedIn && user.access_token ? `Bearer ${user.access_token}` : null;
  },
  companyToken: () => {
    const { isCompanyLoggedIn, company } = useAuthStore.getState();
    return isCompanyLoggedIn && company.access_token ? company.access_token : null;
  },
  endSession: () => useAuthStore.getState().logout(),
});

export { getAuthToken, getCompanyToken } from './sessionTokens';

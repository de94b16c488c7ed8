import { asRecord } from '@/core/api/readers';
import { runAction } from '@/core/api/runAction';
import type { StoreCallbacks } from '@/core/api/types';
import { createStore } from '@/core/storage/createStore';

/** The reply of "user/profile", kept whole; the keys the app reads. */
export interface UserProfile {
  name?: string;
  photo_url?: string;
  is_verified?: boolean;
  formated_vemora_id?: string;
  mobile?: string;
  email?: string;
  aadhaar_no?: string;
  aadhaar_status?: string;
  /** The account has a password: the password screen offers to change it rather than set one. */
  is_password_set?: boolean;
  [field: string]: unknown;
}

interface ProfileState {
  /** Raised while a request is out; lowered whatever it brings, so the header never waits on a lost reply. */
  isLoading: boolean;
  profile: UserProfile;
  getProfile: (payload?: object, callbacks?: StoreCallbacks) => Promise<void>;
}

/** The signed-in user's own profile; another user's never shows, as it resets at logout. */
export const useProfileStore = createStore<ProfileState>({ name: 'useProfileStore', scope: 'user' }, (set) => ({
  isLoading: false,
  profile: {},

  getProfile: async (payload = {}, callbacks = {}) => {
    await runAction<UserProfile>('user/profile', payload, callbacks, {
      session: 'user',
      start: () => set({ isLoading: true }),
      fail: () => set({ isLoading: false }),
      apply: (data) => set({ profile: asRecord<UserProfile>(data), isLoading: false }),
    });
  },
}));

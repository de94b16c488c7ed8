import { runAction } from '@/core/api/runAction';
import { type StoreCallbacks } from '@/core/api/types';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { isRecord } from '@/core/api/readers';

export type BannerId = number | string;

/** The platform's current promotional banner. */
export interface BannerRecord {
  id?: BannerId;
  /** Address of the banner picture. */
  banner_image_web?: string;
}

interface StoredBanners {
  bannersData: BannerRecord;
  /** The banner the user closed last on this device; empty until one is closed. */
  viewedBannerId: BannerId;
}

interface BannersState extends StoredBanners {
  getBanners: (payload?: Record<string, unknown> | null, callbacks?: StoreCallbacks) => Promise<void>;
  setViewedBannerId: (id: BannerId) => void;
}

function bannerIdOf(value: unknown): BannerId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The two fields the pop-up reads, and nothing else: this record outlives logout, so nothing a
 * reply may carry about the person or the company is kept with it.
 */
export function bannerOf(value: unknown): BannerRecord {
  if (!isRecord(value)) return {};
  const banner: BannerRecord = {};
  const id = bannerIdOf(value.id);
  if (id !== undefined) banner.id = id;
  if (typeof value.banner_image_web === 'string') banner.banner_image_web = value.banner_image_web;
  return banner;
}

/** Whether a banner should pop up: it has an id and it is not the one last closed. */
export function isUnseenBanner(banner: BannerRecord, viewedBannerId: BannerId): boolean {
  const id = bannerIdOf(banner.id);
  // The id may come back as 7 or "7" from one reply to the next; both are the same banner.
  return id !== undefined && String(id) !== String(viewedBannerId);
}

export const useBannersStore = createPersistedStore<BannersState>(
  {
    name: 'useBannersStore',
    scope: 'device',
    persist: {
      ...persistOptions<BannersState, StoredBanners>('get-banner', {
        partialize: ({ bannersData, viewedBannerId }) => ({ bannersData, viewedBannerId }),
      }),
      merge: (stored, current) => {
        const saved = isRecord(stored) ? stored : {};
        return {
          ...current,
          bannersData: bannerOf(saved.bannersData),
          viewedBannerId: bannerIdOf(saved.viewedBannerId) ?? '',
        };
      },
    },
  },
  (set) => ({
    bannersData: {},
    viewedBannerId: '',

    getBanners: async (payload = null, callbacks = {}) => {
      await runAction('get-banner', payload, callbacks, {
        session: 'company',
        // A refusal is silent: the banner held before stays.
        refusal: 'none',
        apply: (data) => set({ bannersData: bannerOf(data) }),
      });
    },

    setViewedBannerId: (id) => set({ viewedBannerId: bannerIdOf(id) ?? '' }),
  }),
);

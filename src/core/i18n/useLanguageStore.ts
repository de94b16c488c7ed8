import { latestRequest } from '@/core/api/runAction';
import { createPersistedStore } from '@/core/storage/createStore';
import { persistOptions } from '@/core/storage/persistOptions';
import { locale } from '@/platform/locale';
import { isLanguage, type Language } from './languages';

interface LanguageState {
  /** The language the person chose (or the device's, taken on the first start); null before the first start. */
  chosen: Language | null;
  /** The language drawn now: it changes once the chosen one is loaded. */
  active: Language;
  /** False only while a start in Hindi loads its catalogue (English needs nothing loaded). */
  ready: boolean;
  /** Puts the stored language (or, on a first start, the device's) in use. */
  start: () => Promise<void>;
  choose: (language: Language) => Promise<void>;
}

type StoredLanguage = Pick<LanguageState, 'chosen'>;

// A change that arrives while another loads wins; the earlier one's end is ignored.
const latest = latestRequest();

async function put(language: Language, set: (part: Partial<LanguageState>) => void): Promise<void> {
  const isLatest = latest.take();
  let apply: () => void;
  // Fetched with the first change: an English start never needs it.
  const { loadLanguage } = await import('./loadLanguage');
  try {
    apply = await loadLanguage(language);
  } catch {
    // The catalogue could not be read (a chunk that failed to download): stay in English.
    apply = await loadLanguage('en');
    language = 'en';
  }
  if (!isLatest()) return;
  // The faces switch before the texts redraw, so no frame shows Hindi in a face without it.
  apply();
  set({ active: language, ready: true });
}

/** The app's language, kept on the device with its other settings. */
export const useLanguageStore = createPersistedStore<LanguageState>(
  {
    name: 'useLanguageStore',
    scope: 'device',
    persist: persistOptions<LanguageState, StoredLanguage>('language-store', {
      partialize: ({ chosen }) => ({ chosen }),
      migrate: (stored) => {
        const chosen = (stored as Partial<StoredLanguage> | undefined)?.chosen;
        return { chosen: isLanguage(chosen) ? chosen : null };
      },
    }),
  },
  (set, get) => ({
    chosen: null,
    active: 'en',
    ready: true,

    start: async () => {
      let language = get().chosen;
      if (!isLanguage(language)) {
        language = locale.deviceLanguage() === 'hi' ? 'hi' : 'en';
        set({ chosen: language });
      }
      if (language === 'en') return;
      set({ ready: false });
      await put(language, set);
    },

    choose: async (language) => {
      set({ chosen: language });
      await put(language, set);
    },
  }),
);

import { getLocales } from 'expo-localization';

import type { Locale } from './Locale';

export const locale = {
  deviceLanguage() {
    try {
      return getLocales()[0]?.languageCode ?? '';
    } catch {
      return '';
    }
  },
  showLanguage: (_code: string) => undefined,
} satisfies Locale;

import dayjs from 'dayjs';

import { loadDevanagariFaces } from '@/core/theme/devanagariFaces';
import { locale } from '@/platform/locale';
import type { Language } from './languages';
import { setCatalogue } from './translate';

/**
 * Puts a language in use: Hindi fetches its catalogue, the library that fills and counts its texts, dayjs's
 * month names and the Devanagari faces, all only now; English needs none of them.
 */
export async function applyLanguage(language: Language): Promise<void> {
  if (language === 'hi') {
    const [{ hindi }, { default: i18next }] = await Promise.all([
      import('./catalogues/hi'),
      import('i18next'),
      import('dayjs/locale/hi'),
      loadDevanagariFaces(true),
    ]);
    const i18n = i18next.createInstance();
    await i18n.init({
      lng: 'hi',
      resources: { hi: { translation: hindi } },
      // The keys are English sentences, full of dots and colons.
      keySeparator: false,
      nsSeparator: false,
      fallbackLng: false,
      returnEmptyString: false,
      interpolation: { escapeValue: false },
    });
    setCatalogue(hindi, (key, values) => i18n.t(key, { ...values, defaultValue: key }));
    dayjs.locale('hi');
  } else {
    setCatalogue(null);
    dayjs.locale('en');
    await loadDevanagariFaces(false);
  }
  locale.showLanguage(language);
}

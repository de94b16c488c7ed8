import dayjs from 'dayjs';

import { loadDevanagariFaces, showDevanagariFaces } from '@/core/theme/devanagariFaces';
import { locale } from '@/platform/locale';
import type { Language } from './languages';
import { readHindi } from './readHindi';
import { setCatalogue } from './translate';

/**
 * Loads what a language needs and hands back the step that puts it in use, so a load overtaken by a later
 * choice can be dropped without touching what is shown. Hindi fetches its catalogue, the library that fills
 * and counts its texts, dayjs's month names and the Devanagari faces, all only now; English needs none.
 */
export async function loadLanguage(language: Language): Promise<() => void> {
  if (language === 'en')
    return () => {
      setCatalogue(null);
      dayjs.locale('en');
      showDevanagariFaces(false);
      locale.showLanguage('en');
    };
  const [hindi, { createInstance }] = await Promise.all([
    readHindi(),
    import('i18next'),
    import('dayjs/locale/hi'),
    loadDevanagariFaces(),
  ]);
  const i18n = createInstance();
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
  return () => {
    showDevanagariFaces(true);
    setCatalogue(hindi, (key, values) => i18n.t(key, { ...values, defaultValue: key }));
    dayjs.locale('hi');
    locale.showLanguage('hi');
  };
}

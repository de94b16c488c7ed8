import { createContext, useContext } from 'react';

import type { Language } from './languages';

/** The language drawn now; the kit's texts read it, so a change redraws them at once. */
export const LanguageContext = createContext<Language>('en');

export function useLanguage(): Language {
  return useContext(LanguageContext);
}

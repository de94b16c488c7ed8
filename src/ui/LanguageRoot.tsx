import type { ReactNode } from 'react';

import { LanguageContext } from '@/core/i18n/LanguageContext';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';

/** Hands the language in use to every text below; a change redraws them without a restart. */
export function LanguageRoot({ children }: { children: ReactNode }) {
  const active = useLanguageStore((s) => s.active);
  return <LanguageContext.Provider value={active}>{children}</LanguageContext.Provider>;
}

import type { Locale } from './Locale';

export const locale = {
  deviceLanguage() {
    const tag = globalThis.navigator?.languages?.[0] ?? globalThis.navigator?.language ?? '';
    return tag.split('-')[0]?.toLowerCase() ?? '';
  },
  showLanguage(code) {
    // Screen readers and the browser's own hyphenation and fonts go by the page's language.
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
} satisfies Locale;

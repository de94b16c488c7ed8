export { LANGUAGE_NAMES, LANGUAGES, isLanguage, type Language } from './languages';
export { LanguageContext, useLanguage } from './LanguageContext';
export { t, tKey, translate, type TextValues } from './translate';
export { useLanguageStore } from './useLanguageStore';
export { useT } from './useT';

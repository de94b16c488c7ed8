import { useContext } from 'react';

import { LanguageContext } from './LanguageContext';
import { t } from './translate';

/** `t` for a component: reading it subscribes the component to the language, so it redraws on a change. */
export function useT(): typeof t {
  useContext(LanguageContext);
  return t;
}

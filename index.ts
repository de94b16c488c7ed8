import { registerRootComponent } from 'expo';

import { loadDeferredChunksFirst } from '@/app/deferredChunks';
import { declareFontFaces } from '@/core/theme/useAppFonts';
import App from './App';

loadDeferredChunksFirst();
// Before anything draws, so the first screen's faces are in when it does.
declareFontFaces();

// Only builds for the browser suite carry the end-to-end hooks; elsewhere this branch and the module it
// requires are dropped by the bundler.
if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  (require('@/app/e2e/e2eHooks') as typeof import('@/app/e2e/e2eHooks')).installE2eHooks();
}
registerRootComponent(App);

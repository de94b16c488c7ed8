import type { Splash } from './Splash';

// Browsers show no launch splash.
export const splash = {
  keepVisible: () => undefined,
  hide: () => undefined,
} satisfies Splash;

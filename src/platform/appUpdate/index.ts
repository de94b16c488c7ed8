import type { AppUpdate } from './AppUpdate';

// No in-app update library is bundled yet, so the flow settles at once as if the store had
// nothing newer; start-up goes on as it would after the check.
export const appUpdate = {
  startImmediateUpdate: async () => undefined,
} satisfies AppUpdate;

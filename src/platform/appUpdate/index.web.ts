import type { AppUpdate } from './AppUpdate';

// A web page is always the latest build.
export const appUpdate = {
  startImmediateUpdate: async () => undefined,
} satisfies AppUpdate;

import type { Haptics } from './Haptics';

// Browsers give no haptic feedback the app could use.
export const haptics = {
  play: async () => undefined,
} satisfies Haptics;

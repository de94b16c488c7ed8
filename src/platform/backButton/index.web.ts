import type { BackButton } from './BackButton';

// The browser's own back goes through the navigator's history; there is no button to listen to.
export const backButton = {
  onBackPress: (_onBack) => () => {},
} satisfies BackButton;

import { useWindowDimensions } from 'react-native';

import { textScale } from '@/platform/textScale';

/** How much larger than its point size text is drawn: the system's font scale times the platform's own. */
export function useTextScale(): number {
  const { fontScale } = useWindowDimensions();
  return (Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1) * textScale.factor;
}

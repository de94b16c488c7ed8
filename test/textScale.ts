import { Dimensions } from 'react-native';

import { textScale } from '@/platform/textScale';

/**
 * Sets the app's text factor so that, with the test window's own font scale, text draws at `wanted` times its
 * size. The test mocks '@/platform/textScale' as `{ textScale: { factor: 1 } }`.
 */
export function scaleTo(wanted: number): void {
  (textScale as { factor: number }).factor = wanted / Dimensions.get('window').fontScale;
}

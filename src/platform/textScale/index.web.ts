import { parseTextScale, TEXT_SCALE_KEY, TEXT_SCALE_PARAM, type TextScale } from './TextScale';

/**
 * Browsers have no font size setting react-native-web follows (it sizes text in px), so the dev server and
 * the end-to-end build take one: `?textScale=2` in the address, or the `zelvo-text-scale` item of
 * localStorage, draws all text at twice its size, as a phone set to large text does.
 */
function readFactor(): number {
  if (!__DEV__ && process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return 1;
  try {
    const fromAddress = new URLSearchParams(globalThis.location?.search ?? '').get(TEXT_SCALE_PARAM);
    return parseTextScale(fromAddress ?? globalThis.localStorage?.getItem(TEXT_SCALE_KEY));
  } catch {
    return 1;
  }
}

export const textScale = { factor: readFactor() } satisfies TextScale;

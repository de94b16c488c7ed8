import { useFonts } from 'expo-font';

import { fontAssets } from './fontAssets';

/**
 * Whether the app's faces are ready to draw with. On devices they are files inside the app, read in a
 * moment, so every weight is loaded before the first screen; a failed load falls back to the system face
 * rather than keeping the splash up.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontAssets);
  return loaded || error != null;
}

/** Devices read their faces in `useAppFonts`; only the web declares them ahead. */
export function declareFontFaces(): void {}

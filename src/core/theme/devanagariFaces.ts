import {
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
} from '@expo-google-fonts/noto-sans-devanagari';
import { loadAsync } from 'expo-font';

import { drawDevanagari } from './fontMap';

let loaded = false;

/** Reads the Devanagari faces (files inside the app), only once Hindi is chosen. */
export async function loadDevanagariFaces(): Promise<void> {
  try {
    await loadAsync({
      'NotoSansDevanagari-Regular': NotoSansDevanagari_400Regular,
      'NotoSansDevanagari-Medium': NotoSansDevanagari_500Medium,
      'NotoSansDevanagari-SemiBold': NotoSansDevanagari_600SemiBold,
      'NotoSansDevanagari-Bold': NotoSansDevanagari_700Bold,
    });
    loaded = true;
  } catch {
    // The Inter faces stay, and the system draws the Devanagari they lack.
    loaded = false;
  }
}

/** Switches every text to the Devanagari faces (or back); faces that failed to load are not switched to. */
export function showDevanagariFaces(on: boolean): void {
  drawDevanagari(on && loaded);
}

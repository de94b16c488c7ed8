// Each face from its own file, so the faces not drawn are not packaged.
import { NotoSansDevanagari_400Regular } from '@expo-google-fonts/noto-sans-devanagari/400Regular';
import { NotoSansDevanagari_500Medium } from '@expo-google-fonts/noto-sans-devanagari/500Medium';
import { NotoSansDevanagari_600SemiBold } from '@expo-google-fonts/noto-sans-devanagari/600SemiBold';
import { NotoSansDevanagari_700Bold } from '@expo-google-fonts/noto-sans-devanagari/700Bold';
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

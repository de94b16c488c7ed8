import {
  NotoSansDevanagari_400Regular,
  NotoSansDevanagari_500Medium,
  NotoSansDevanagari_600SemiBold,
  NotoSansDevanagari_700Bold,
} from '@expo-google-fonts/noto-sans-devanagari';
import { loadAsync } from 'expo-font';

import { drawDevanagari } from './fontMap';

/**
 * Loads the Devanagari faces (files inside the app, read only when Hindi is chosen) and switches the
 * texts to them; a failed load leaves the Inter faces, and the system draws the Devanagari it lacks.
 */
export async function loadDevanagariFaces(on: boolean): Promise<void> {
  if (!on) {
    drawDevanagari(false);
    return;
  }
  try {
    await loadAsync({
      'NotoSansDevanagari-Regular': NotoSansDevanagari_400Regular,
      'NotoSansDevanagari-Medium': NotoSansDevanagari_500Medium,
      'NotoSansDevanagari-SemiBold': NotoSansDevanagari_600SemiBold,
      'NotoSansDevanagari-Bold': NotoSansDevanagari_700Bold,
    });
    drawDevanagari(true);
  } catch {
    drawDevanagari(false);
  }
}

import { haptics } from '@/platform/haptics';
import type { HapticPattern } from '@/platform/haptics/Haptics';

export type { HapticPattern };

/** Fires short tactile feedback ("effectTick" when no pattern is named) without waiting for it. */
export function triggerHaptic(pattern: HapticPattern = 'effectTick'): void {
  void haptics.play(pattern);
}

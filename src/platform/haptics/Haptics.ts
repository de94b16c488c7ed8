/** The feedback patterns the app's screens ask for. */
export type HapticPattern = 'effectTick' | 'effectClick' | 'soft' | 'notificationSuccess' | 'notificationError';

/** Short tactile feedback. */
export interface Haptics {
  /** Plays the pattern; resolves once it was fired or found unsupported, never rejects. */
  play(pattern: HapticPattern): Promise<void>;
}

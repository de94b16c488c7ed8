/** Device key store (Keychain on iOS, Keystore on Android). Synchronous so storage can open at start. */
export interface SecureStore {
  /** False where no key store exists (web). */
  readonly isAvailable: boolean;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Random bytes from the platform's secure generator. */
  randomBytes(count: number): Uint8Array;
}

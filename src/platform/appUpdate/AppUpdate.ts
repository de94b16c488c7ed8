/** The app store's in-app update. */
export interface AppUpdate {
  /**
   * Runs the immediate (blocking) update flow and settles when it ends. Rejects with an Error whose
   * message is "No update available" when the store has nothing newer.
   */
  startImmediateUpdate(): Promise<void>;
}

export const NO_UPDATE_AVAILABLE = 'No update available';

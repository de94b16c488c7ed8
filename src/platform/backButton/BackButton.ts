/** The system back button, where the device has one. */
export interface BackButton {
  /** Calls `onBack` at each press while subscribed; returning true marks the press handled. Gives the unsubscribe. */
  onBackPress(onBack: () => boolean): () => void;
}

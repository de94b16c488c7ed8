/** The app store's review facilities and the system's address opener. */
export interface StoreReview {
  /** Whether the store's in-app review can be asked for on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its in-app review sheet; the store decides whether it shows. */
  requestReview(): Promise<void>;
  /** Whether the system can open the address (an app link such as "market://…"). */
  canOpenUrl(url: string): Promise<boolean>;
  /** Opens the address with the system. */
  openUrl(url: string): Promise<void>;
}

/** Restarts the app's scripts from the entry; stored state is read back as on a cold start. */
export interface Reload {
  reloadApp(): Promise<void>;
}

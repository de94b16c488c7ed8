export interface Locale {
  /** The device's first preferred language as a two-letter code ("hi", "en"), or '' when it says none. */
  deviceLanguage(): string;
  /** Tells the surroundings which language the app shows (the web page's `lang`; devices need nothing). */
  showLanguage(code: string): void;
}

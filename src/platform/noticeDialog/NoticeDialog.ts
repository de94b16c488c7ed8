/** The system's own notice with one button. */
export interface NoticeDialog {
  /** Shows `message` until the user closes it with "OK" (or `ok`, already in the language shown). */
  tell(message: string, ok?: string): void;
}

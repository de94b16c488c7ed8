/** The system's own notice with one button. */
export interface NoticeDialog {
  /** Shows `message` until the user closes it. */
  tell(message: string): void;
}

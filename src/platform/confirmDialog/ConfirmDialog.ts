/** The words on a dialog's buttons. */
export interface DialogButtons {
  cancel?: string;
  ok?: string;
}

/** The system's own yes/no question. */
export interface ConfirmDialog {
  /**
   * Asks `question` with "Cancel" and "OK" (or the caller's words for them, already in the language
   * shown); `onConfirm` runs only on "OK".
   */
  ask(question: string, onConfirm: () => void, buttons?: DialogButtons): void;
}

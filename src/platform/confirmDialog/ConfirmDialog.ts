/** The system's own yes/no question. */
export interface ConfirmDialog {
  /** Asks `question` with "Cancel" and "OK"; `onConfirm` runs only on "OK". */
  ask(question: string, onConfirm: () => void): void;
}

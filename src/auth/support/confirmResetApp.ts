import { confirmDialog } from '@/platform/confirmDialog';

export const RESET_APP_QUESTION = 'Are you sure you want to RESET APP ?';

/** The system confirmation before wiping everything; `onConfirm` runs only on "OK". */
export function confirmResetApp(onConfirm: () => void): void {
  confirmDialog.ask(RESET_APP_QUESTION, onConfirm);
}

import { t, tKey } from '@/core/i18n/translate';
import { confirmDialog } from '@/platform/confirmDialog';

export const RESET_APP_QUESTION = tKey('Are you sure you want to RESET APP ?');

/** The system confirmation before wiping everything; `onConfirm` runs only on "OK". */
export function confirmResetApp(onConfirm: () => void): void {
  // The system dialog draws its own text, so the question goes to it translated.
  confirmDialog.ask(t(RESET_APP_QUESTION), onConfirm);
}

export const RESET_APP_QUESTION = 'Are you sure you want to RESET APP ?';

/** The browser's own confirmation stands in for the system alert, which the web build lacks. */
export function confirmResetApp(onConfirm: () => void): void {
  if (window.confirm(RESET_APP_QUESTION)) onConfirm();
}

import type { ConfirmDialog } from './ConfirmDialog';

/** The browser's own confirmation stands in for the system alert, which the web build lacks. */
export const confirmDialog = {
  ask(question, onConfirm) {
    if (window.confirm(question)) onConfirm();
  },
} satisfies ConfirmDialog;

import type { ConfirmDialog } from './confirmDialogTypes';

// The browser's Alert draws nothing: its own confirm box asks instead, OK being the yes.
export const confirmDialog: ConfirmDialog = ({ title, message }) =>
  Promise.resolve(window.confirm(`${title}\n\n${message}`));

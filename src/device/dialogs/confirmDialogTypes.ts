export type ConfirmDialogOptions = {
  title: string;
  message: string;
  /** The cancel-style button's text. */
  cancelText: string;
  confirmText: string;
};

/** Asks a yes/no question; resolves true only for the confirming answer. */
export type ConfirmDialog = (options: ConfirmDialogOptions) => Promise<boolean>;

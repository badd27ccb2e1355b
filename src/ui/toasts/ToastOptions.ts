export type ToastType = 'info' | 'error' | 'success';

/** What a caller may ask of a notice; every field is optional. */
export type ToastOptions = {
  /** First line: handed to the host, not drawn by the default renderers. */
  title?: string;
  /** Second line: the text the user reads. */
  body?: string;
  position?: 'bottom' | 'top';
  type?: ToastType;
  /** Whole milliseconds the notice stays. */
  visibilityTime?: number;
  /** Points from the top edge, used when the notice is at the top. */
  topOffset?: number;
};

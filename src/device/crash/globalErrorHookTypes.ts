export type GlobalErrorHandler = (...args: unknown[]) => void;

/** Puts a handler in front of the runtime's global error handler, which it receives. */
export type InstallGlobalErrorHook = (
  makeHandler: (previous: GlobalErrorHandler | undefined) => GlobalErrorHandler,
) => void;

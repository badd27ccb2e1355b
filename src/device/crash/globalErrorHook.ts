export type GlobalErrorHandler = (...args: unknown[]) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

/** Puts a handler in front of the runtime's global error handler, which it receives. */
export function installGlobalErrorHook(
  makeHandler: (previous: GlobalErrorHandler | undefined) => GlobalErrorHandler,
): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  errorUtils.setGlobalHandler(makeHandler(errorUtils.getGlobalHandler()));
}

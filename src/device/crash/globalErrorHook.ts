import type { GlobalErrorHandler, InstallGlobalErrorHook } from './globalErrorHookTypes';

type ErrorUtilsLike = {
  getGlobalHandler(): GlobalErrorHandler | undefined;
  setGlobalHandler(handler: GlobalErrorHandler): void;
};

export const installGlobalErrorHook: InstallGlobalErrorHook = (makeHandler) => {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!errorUtils) return;
  errorUtils.setGlobalHandler(makeHandler(errorUtils.getGlobalHandler()));
};

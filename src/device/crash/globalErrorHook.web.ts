import type { InstallGlobalErrorHook } from './globalErrorHookTypes';

/**
 * A browser has no replaceable global handler: listen to uncaught errors and rejections.
 * The browser's own reporting still runs, so there is no previous handler to call.
 */
export const installGlobalErrorHook: InstallGlobalErrorHook = (makeHandler) => {
  const target = globalThis as unknown as Partial<Window>;
  if (typeof target.addEventListener !== 'function') return;
  const handler = makeHandler(undefined);
  target.addEventListener('error', (event: ErrorEvent) => handler(event.error ?? event.message, true));
  target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    handler(event.reason, false),
  );
};

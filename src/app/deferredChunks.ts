/** The phone builds hold every module in their one bundle: nothing is deferred. */
export function loadDeferredChunksFirst(): void {}

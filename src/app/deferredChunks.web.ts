type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

/**
 * The export leaves out of the page the chunk that only lazily loaded code needs (listed in
 * <meta name="deferred-chunk">, scripts/deferCommonChunk.js): it is loaded before the first
 * lazily loaded chunk, instead of with the start.
 */
export function loadDeferredChunksFirst(): void {
  const deferred = Array.from(
    document.querySelectorAll<HTMLMetaElement>('meta[name="deferred-chunk"]'),
    (meta) => meta.content,
  );
  if (deferred.length === 0) return;
  const runtime = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = runtime[LOADER];
  if (!load) {
    // No loader to go through: load them now, as the page would have.
    for (const src of deferred)
      document.head.appendChild(Object.assign(document.createElement('script'), { src }));
    return;
  }
  let ready: Promise<unknown> | undefined;
  runtime[LOADER] = (bundlePath) => {
    ready ??= Promise.all(deferred.map((src) => load(src))).catch((error: unknown) => {
      // Tried again with the next chunk (offline now, online later).
      ready = undefined;
      throw error;
    });
    return ready.then(() => load(bundlePath));
  };
}

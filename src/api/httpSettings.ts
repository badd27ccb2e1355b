// Settings both request layers share.
export const NO_CACHE_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: 0,
});

export const REQUEST_TIMEOUT_MS = 10000;

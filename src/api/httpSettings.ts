// Settings both request layers share.
export const NO_CACHE_HEADERS = Object.freeze({
  'Cache-Control': 'no-cache, no-store, must-revalidate',
  Pragma: 'no-cache',
  Expires: 0,
});

export const REQUEST_TIMEOUT_MS = 10000;

// A token renewal may take long on a slow mobile network; giving up early signs the member out,
// since the platform replaces the pair once it answers.
export const RENEWAL_TIMEOUT_MS = 30000;

// A write whose answer is slow may still be applied: waiting longer than an ordinary request
// spares the member a failure report for a change the platform made.
export const WRITE_TIMEOUT_MS = 30000;

/** An exception object: one that carries a stack trace and a message. */
export function isExceptionObject(failure: unknown): failure is Error {
  if (!failure || typeof failure !== 'object') return false;
  const { stack, message } = failure as { stack?: unknown; message?: unknown };
  return typeof stack === 'string' && typeof message === 'string';
}

/** A bare copy with only name, message and stack, so nothing else of the failure is sent. */
export function bareError(failure: Error): Error {
  const copy = new Error(failure.message);
  copy.name = typeof failure.name === 'string' ? failure.name : 'Error';
  copy.stack = failure.stack;
  return copy;
}

/** JSON text that never throws (cycles, BigInt). */
export function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

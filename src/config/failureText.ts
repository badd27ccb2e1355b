/** A failure's message for a log text: its `msg` when it has one, else its `message`. */
export function failureText(failure: unknown): string {
  if (failure && typeof failure === 'object') {
    const { msg, message } = failure as { msg?: unknown; message?: unknown };
    if (typeof msg === 'string' && msg !== '') return msg;
    if (typeof message === 'string') return message;
  }
  return failure === undefined ? '' : String(failure);
}

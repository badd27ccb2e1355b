// The platform's reply envelope (ApiResponse).
export type Envelope = {
  errorCode: string;
  msg?: string | null;
  response?: unknown;
  validationMessages?: unknown;
  fieldValidationMessages?: unknown;
};

export function ok(response: unknown = null): Envelope {
  return { errorCode: '0', msg: null, response };
}

/**
 * `extra` is spread last, so it can add validation messages and also override the null `response`.
 */
export function fail(errorCode: string, msg: string | null = null, extra: Partial<Envelope> = {}): Envelope {
  return { errorCode, msg, response: null, ...extra };
}

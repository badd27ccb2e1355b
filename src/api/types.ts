/** The reply body of every loyalty-platform request. */
export type ApiResponse<T = unknown> = {
  errorCode: string;
  msg?: string | null;
  response?: T;
  validationMessages?: unknown;
  fieldValidationMessages?: unknown;
};

/** What a failed platform request rejects with: a plain record, never an exception. */
export type ApiError = {
  errorCode?: string;
  msg?: string | null;
  response?: unknown;
  validationMessages?: unknown;
  fieldValidationMessages?: unknown;
  /** Set by the customer-API layer when there was no usable reply. */
  isConnectionError?: boolean;
};

/** The `context` member of every customer-API body. */
export type RequestContext = {
  oauthToken: string | null;
  lng: string;
  prgCode: string;
  deviceId: string;
  deviceInfo: string;
  osFamily: string;
  appVersion: string | undefined;
};

/** An access and a refresh token, as the token endpoint returns them. */
export type TokenPair = {
  accessToken?: string;
  refreshToken?: string;
};

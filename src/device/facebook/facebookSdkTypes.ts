/** The current Facebook access token. */
export type FacebookToken = { userID: string; accessToken: string };

/** The Facebook facility of the phone, reached only while Facebook sign-in is switched on. */
export type FacebookSdk = {
  /** Resolves with `isCancelled` true when the user backs out. */
  logIn(permissions: string[]): Promise<{ isCancelled?: boolean }>;
  getCurrentToken(): Promise<FacebookToken | null>;
  /** The Graph request "/me" with the given fields. */
  fetchMe(fields: string, accessToken: string): Promise<Record<string, unknown>>;
};

import type { TokenPair } from './types';

/** What the request layers need from the sign-in state; installed when the store is created. */
export type SessionHooks = {
  /** The renewal runs through the common layer itself, so the layer reaches it here. */
  refreshToken(): Promise<TokenPair>;
  /** Starts clearing the sign-in state; never rejects. */
  clearSession(): Promise<void>;
};

// The request layers know nothing of the store: the store fills this slot when it is created.
let installed: SessionHooks | undefined;

export function setSessionHooks(hooks: SessionHooks): void {
  installed = hooks;
}

export function getSessionHooks(): SessionHooks {
  if (!installed) throw new Error('The session hooks are not installed');
  return installed;
}

import type { TokenPair } from './types';

/** What the common layer needs from the sign-in state; installed by the session module. */
export type SessionHooks = {
  refreshToken(): Promise<TokenPair>;
  /** Starts clearing the sign-in state; never rejects. */
  clearSession(): Promise<void>;
};

// The session actions send their requests through the common layer, so the layer reaches
// them through this slot instead of importing them.
let installed: SessionHooks | undefined;

export function setSessionHooks(hooks: SessionHooks): void {
  installed = hooks;
}

export function getSessionHooks(): SessionHooks {
  if (!installed) throw new Error('The session hooks are not installed');
  return installed;
}

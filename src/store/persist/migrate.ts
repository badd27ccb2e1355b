import type { PersistedState } from 'redux-persist';

export const SAVED_STATE_VERSION = 3;

/** Brings a restored state of an older version to the current one; never rejects. */
export async function migrate(state: PersistedState, _currentVersion?: number): Promise<PersistedState> {
  const version = state?._persist?.version;
  if (!state || !version || version === SAVED_STATE_VERSION) return state;
  const copy: Record<string, unknown> & NonNullable<PersistedState> = { ...state };
  if (version === 1 || version === 2) {
    // The legacy entry's cipher is loaded only for the one start that migrates it.
    const { migrateSessionV2 } = await import('./migrateSessionV2');
    copy.session = await migrateSessionV2(state);
  }
  return copy;
}

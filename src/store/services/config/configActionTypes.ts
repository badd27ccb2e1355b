// Action types of the remote feature configuration; nothing in this app dispatches them yet.
export const CONFIG_ACTION_TYPES = Object.freeze({
  INVALIDATE: 'config/INVALIDATE',
  UPDATE_CONFIG_PENDING: 'config/UPDATE_CONFIG_PENDING',
  UPDATE_CONFIG_SUCCESS: 'config/UPDATE_CONFIG_SUCCESS',
  UPDATE_CONFIG_ERROR: 'config/UPDATE_CONFIG_ERROR',
} as const);

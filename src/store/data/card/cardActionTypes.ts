// Nothing in this edition fills the card slice; the type keeps the store's vocabulary complete.
export const CARD_ACTION_TYPES = Object.freeze({
  UPDATE: 'card/UPDATE',
} as const);

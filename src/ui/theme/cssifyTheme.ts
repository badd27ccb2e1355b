import type { StyleEntry } from './styleEntry';

// Lists in the theme (fontVariant, transform) are values, never levels to walk.
const NOT_WALKED = new Set(['fontVariant', 'transform']);

const isVariant = (key: string | undefined) => key !== undefined && key.startsWith('.');

function isWalkable(key: string, value: unknown): value is StyleEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !NOT_WALKED.has(key);
}

/**
 * Mirrors variant combinations in place: a variant K written inside a variant P is also
 * stored as P inside K on the level above, so the pair applies whichever prop comes first.
 */
export function cssifyTheme(level: StyleEntry, parent?: StyleEntry, levelKey?: string): void {
  for (const key of Object.keys(level)) {
    const value = level[key];
    if (isVariant(key) && isVariant(levelKey) && parent) {
      const mirror = (parent[key] ??= {}) as StyleEntry;
      mirror[levelKey as string] = value;
    }
    if (isWalkable(key, value)) cssifyTheme(value, level, key);
  }
}

import type { StyleEntry } from '@/ui/theme/styleEntry';

export function isPlainObject(value: unknown): value is StyleEntry {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Later over earlier; plain objects merge key by key, anything else replaces. */
export function mergeStyles(...styles: unknown[]): StyleEntry {
  const merged: StyleEntry = {};
  for (const style of styles) {
    for (const layer of flattenLayers(style)) {
      for (const [key, value] of Object.entries(layer)) {
        const previous = merged[key];
        merged[key] = isPlainObject(value) && isPlainObject(previous) ? mergeStyles(previous, value) : value;
      }
    }
  }
  return merged;
}

// A caller's style may be a list (nested, with gaps) as React Native allows.
function flattenLayers(style: unknown): StyleEntry[] {
  if (Array.isArray(style)) return style.flatMap(flattenLayers);
  return isPlainObject(style) ? [style] : [];
}

/**
 * Applies an entry's variants for the given props: each ".name" whose prop is set merges
 * over the plain rules, in the entry's order, variants inside variants included.
 */
export function applyVariants(entry: StyleEntry, props: Record<string, unknown>): StyleEntry {
  let resolved: StyleEntry = {};
  const variants: StyleEntry[] = [];
  for (const [key, value] of Object.entries(entry)) {
    if (!key.startsWith('.')) resolved[key] = value;
    else if (props[key.slice(1)] && isPlainObject(value)) variants.push(value);
  }
  for (const variant of variants) resolved = mergeStyles(resolved, applyVariants(variant, props));
  return resolved;
}

/** Splits a resolved entry into the rules of the element itself and sub-entries of kit controls. */
export function splitSubEntries(resolved: StyleEntry): { own: StyleEntry; nested: StyleEntry } {
  const own: StyleEntry = {};
  const nested: StyleEntry = {};
  for (const [key, value] of Object.entries(resolved)) {
    if (key.includes('.')) nested[key] = value;
    else own[key] = value;
  }
  return { own, nested };
}

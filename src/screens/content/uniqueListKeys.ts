/**
 * List keys from each item's own key; a key that is empty or shared by several items gets the
 * item's position appended, so no two rows are merged and none is lost.
 */
export function uniqueListKeys<T>(items: readonly T[], keyOf: (item: T) => string): string[] {
  const keys = items.map(keyOf);
  const counts = new Map<string, number>();
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1);
  const used = new Set<string>();
  return keys.map((key, index) => {
    let unique = key === '' || counts.get(key)! > 1 ? `${key}#${index}` : key;
    // An item's own key may look like a numbered one ("a#1"): never hand out a key twice.
    while (used.has(unique)) unique = `${unique}#${index}`;
    used.add(unique);
    return unique;
  });
}

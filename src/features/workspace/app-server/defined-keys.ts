/**
 * The keys that have a value, in their order: the one way a body or query leaves out what was not given.
 * A key meant to go out as null is added after.
 */
export function definedKeys<V>(entries: Readonly<Record<string, V | null | undefined>>): Record<string, V> {
  const kept: Record<string, V> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (value !== null && value !== undefined) kept[key] = value;
  }
  return kept;
}

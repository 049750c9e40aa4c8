import type { AppThemeData } from './theme-data';

/** Plain data (numbers, texts, records and lists of them) alike field by field. */
function alike(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  return keys.every((key) => Object.hasOwn(right, key) && alike(left[key], right[key]));
}

/** Whether two themes draw alike: a theme resolved again from settings that read the same is a new record of one look. */
export function sameLook(a: AppThemeData, b: AppThemeData): boolean {
  return alike(a, b);
}

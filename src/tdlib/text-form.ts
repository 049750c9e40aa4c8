import type { TdJsonValue } from './td-json';

/** A JSON value written the way the app's text forms show data: maps in braces as "key: value", lists in brackets. */
export function textForm(value: TdJsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value).map(([key, entry]) => `${key}: ${textForm(entry)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

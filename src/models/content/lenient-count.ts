import type { JsonValue } from '@models/read/json';

const DECIMAL = /^[+-]?\d+$/;

/** A count as gifts carry it: a number truncated, a decimal text parsed, anything else 0. */
export function lenientCount(value: JsonValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') return DECIMAL.test(value.trim()) ? Number.parseInt(value, 10) : 0;
  return 0;
}

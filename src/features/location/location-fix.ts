/** One position as the host's location channel gives it: degrees, and the accuracy radius in metres. */
export interface LocationFix {
  readonly latitude: number;
  readonly longitude: number;
  readonly accuracy: number;
}

function numberAt(map: Readonly<Record<string, unknown>>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error(`Location fix: "${key}" is not a number`);
  return value;
}

/** A fix as the host's location channel answers it; every number is required. */
export function locationFixFromMap(map: Readonly<Record<string, unknown>>): LocationFix {
  return {
    latitude: numberAt(map, 'latitude'),
    longitude: numberAt(map, 'longitude'),
    accuracy: numberAt(map, 'accuracy'),
  };
}

/**
 * A coordinate in the shortest decimal form that reads back as the same number, a whole number keeping one
 * decimal ("37.0"), and never in exponent form (a link reader would not take "1e-7").
 */
export function coordinateText(value: number): string {
  if (Number.isInteger(value)) return value.toFixed(1);
  const shortest = String(value);
  if (!shortest.includes('e')) return shortest;
  // Tiny values: enough fixed digits to read back exactly, then no trailing zeros.
  for (let digits = 1; digits <= 100; digits++) {
    const fixed = value.toFixed(digits);
    if (Number(fixed) === value) return fixed;
  }
  return value.toFixed(100).replace(/0+$/, '');
}

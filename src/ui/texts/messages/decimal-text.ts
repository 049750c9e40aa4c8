import type { LocaleName } from '@ui/plural/plural-rules';

const DECIMAL_SEPARATOR: Readonly<Record<LocaleName, string>> = { en: '.', ru: ',' };

/** A number with at most that many decimals, trailing zeros dropped, without digit groups ("0.##", "0.#"). */
export function decimalText(value: number, maxDecimals: number, localeName: LocaleName): string {
  const scale = 10 ** maxDecimals;
  const rounded = Math.round(value * scale) / scale;
  return String(rounded).replace('.', DECIMAL_SEPARATOR[localeName]);
}

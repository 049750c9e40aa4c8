import { formatFileSize } from '@ui/format/file-size';

/** A share of a total as "N%", "<1%" for a positive value that rounds to nothing. */
export function storageShareText(value: number, total: number): string {
  if (total <= 0) return '0%';
  const exact = (value * 100) / total;
  // Halves away from zero; Math.round alone takes -0.5 towards zero.
  const p = Math.sign(exact) * Math.round(Math.abs(exact));
  if (p !== 0 || value <= 0) return `${p === 0 ? 0 : p}%`;
  return '<1%';
}

/** The big figure inside a ring: whole numbers from 100 up, one decimal below. */
export function splitSizeText(bytes: number): { number: string; unit: string } {
  const parts = formatFileSize(bytes).split(' ');
  const first = parts[0] ?? '';
  const value = Number(first);
  if (parts.length < 2 || first === '' || Number.isNaN(value)) return { number: first, unit: '' };
  return { number: value >= 100 ? String(Math.trunc(value)) : value.toFixed(1), unit: parts[parts.length - 1] ?? '' };
}

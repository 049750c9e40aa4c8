import type { LocaleName } from '@ui/plural/plural-rules';

/** ISO 4217 minor units that differ from 2; Hermes' Intl has no currency data to read them from. */
const MINOR_UNITS: Readonly<Record<string, number>> = {
  BIF: 0,
  CLP: 0,
  DJF: 0,
  GNF: 0,
  ISK: 0,
  JPY: 0,
  KMF: 0,
  KRW: 0,
  PYG: 0,
  RWF: 0,
  UGX: 0,
  VND: 0,
  VUV: 0,
  XAF: 0,
  XOF: 0,
  XPF: 0,
  BHD: 3,
  IQD: 3,
  JOD: 3,
  KWD: 3,
  LYD: 3,
  OMR: 3,
  TND: 3,
};

export function currencyDecimals(code: string): number {
  return MINOR_UNITS[code] ?? 2;
}

// The signs the locale's money format shows; a currency without one shows its code.
const SIGNS: Readonly<Record<string, string>> = {
  USD: '$',
  EUR: '€',
  GBP: '£',
  JPY: '¥',
  KRW: '₩',
  INR: '₹',
  CNY: 'CN¥',
  BRL: 'R$',
  ILS: '₪',
  CAD: 'CA$',
};
const RUSSIAN_SIGNS: Readonly<Record<string, string>> = { ...SIGNS, RUB: '₽', UAH: '₴' };

export function currencySign(code: string, localeName: LocaleName): string | null {
  return (localeName === 'ru' ? RUSSIAN_SIGNS : SIGNS)[code] ?? null;
}

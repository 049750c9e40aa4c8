/** The months a self-destruction period of this many days reads as: 1 to 24, halves rounded up. */
export function accountTtlDaysToMonths(days: number): number {
  return Math.min(24, Math.max(1, Math.round(days / 30.4)));
}

const LONG_PERIODS: Readonly<Record<number, number>> = { 12: 365, 18: 548, 24: 730 };

export function accountTtlMonthsToDays(months: number): number {
  return LONG_PERIODS[months] ?? months * 30;
}

export const ACCOUNT_TTL_MONTHS = [1, 3, 6, 12, 18, 24] as const;

/*
 * Words an amount by its currency code: Stars, TON or ordinary money in its smallest unit. Money
 * is split into whole and fraction by the currency's decimals, then joined with its sign in the
 * locale's order.
 */
import { formatCount } from '@ui/plural/number-styles';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { currencyDecimals, currencySign } from './currencies';
import { decimalText } from './decimal-text';

const NO_BREAK_SPACE = '\u00A0';
const NANOTONS = 1_000_000_000;
const DECIMAL_SEPARATOR = { en: '.', ru: ',' } as const;

/** The money format of the text object's locale: grouped digits and the currency's own count of decimals. */
function moneyText(amount: number, currency: string, texts: AppLocalizations): string {
  const decimals = currencyDecimals(currency);
  const locale = texts.localeName;
  const negative = amount < 0;
  // Splitting the absolute value keeps a minus out of the fraction; it is put back in front of
  // everything.
  const units = Math.abs(amount);
  const whole = Math.trunc(units / 10 ** decimals);
  // With 2 decimals, 150050 leaves 50, and 105 leaves 5, padded to "05" so that it doesn't read as
  // 1.5.
  const fraction = decimals === 0 ? '' : String(units % 10 ** decimals).padStart(decimals, '0');
  const number = formatCount(locale, 'grouped', whole) + (fraction === '' ? '' : DECIMAL_SEPARATOR[locale] + fraction);
  const sign = currencySign(currency, locale);
  const minus = negative ? '-' : '';
  if (locale === 'ru') return `${minus}${number}${NO_BREAK_SPACE}${sign ?? currency}`;
  return sign === null ? `${minus}${currency}${NO_BREAK_SPACE}${number}` : `${minus}${sign}${number}`;
}

/** Stars ("XTR"), TON (in nanotons) or money in the currency's smallest unit. */
export function formatAmount(amount: number, currency: string, texts: AppLocalizations): string {
  if (currency === 'XTR') return texts.starsTitleText(amount);
  if (currency === 'TON') return `${decimalText(amount / NANOTONS, 2, texts.localeName)} TON`;
  return moneyText(amount, currency, texts);
}

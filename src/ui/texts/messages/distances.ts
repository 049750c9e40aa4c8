/*
 * Chooses between metric and imperial units and words a distance given in metres, with the small
 * unit below 1000 and the large one from there on. Callers settle the unit with usesImperial first
 * and pass its answer to formatDistance.
 */
import type { DistanceUnits } from '@models/enums/settings';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { pick } from '@ui/texts/text-pair';
import { decimalText } from './decimal-text';

const IMPERIAL_REGIONS = new Set(['US', 'GB', 'LR', 'MM']);
const FEET_PER_METRE = 3.28084;
const FEET_PER_MILE = 5280;

export function usesImperial(units: DistanceUnits, regionCode: string): boolean {
  if (units === 'miles') return true;
  if (units === 'kilometers') return false;
  // Reached only when the setting names no unit; upper-casing lets "us" match as well as "US".
  return IMPERIAL_REGIONS.has(regionCode.toUpperCase());
}

export function formatDistance(metres: number, texts: AppLocalizations, imperial: boolean): string {
  const locale = texts.localeName;
  if (imperial) {
    // Rounding comes before the threshold check: 304 m is 997 ft and stays in feet, while 305 m is
    // 1001 ft and goes on as about 0.19 miles.
    const feet = Math.round(metres * FEET_PER_METRE);
    if (feet < 1000) return `${feet} ${pick(texts, 'ft', 'фт')}`;
    return `${decimalText(feet / FEET_PER_MILE, 1, locale)} ${pick(texts, 'mi', 'мили')}`;
  }
  // Metres are printed as given, without rounding, so a fractional input would show its decimals.
  if (metres < 1000) return `${metres} ${pick(texts, 'm', 'м')}`;
  return `${decimalText(metres / 1000, 1, locale)} ${pick(texts, 'km', 'км')}`;
}

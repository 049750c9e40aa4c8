import { isMap, isOfType, type JsonValue } from '@models/read/json';
import { integerMember, textMember } from '@models/read/shapes';

// Lenient readers of gifts and prices: a malformed value takes the fallback and never fails the read.

/** "Star #12" for a gift with a number, the bare title without one, "" otherwise. */
export function giftTitleOf(gift: JsonValue | undefined): string {
  const title = textMember(gift, 'title');
  if (title === null) return '';
  const number = integerMember(gift, 'number');
  return number === null ? title : `${title} #${number}`;
}

export function giftPriceCurrency(price: JsonValue | undefined): string {
  return isOfType(price, 'giftResalePriceGram') ? 'TON' : 'XTR';
}

const NANOTONS_PER_GRAM_CENT = 10_000_000;

/** Toncoin prices in nanotons, Star prices in Stars. */
export function giftPriceAmount(price: JsonValue | undefined): number {
  if (!isMap(price)) return 0;
  if (price['@type'] === 'giftResalePriceGram') {
    const cents = integerMember(price, 'gram_cent_count');
    if (cents !== null) return cents * NANOTONS_PER_GRAM_CENT;
  }
  return integerMember(price, 'star_count') ?? 0;
}

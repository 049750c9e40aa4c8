import { GiftCardKind } from '@models/enums/tdlib-vocabulary';
import { Sticker } from '@models/media/sticker';
import { dateOfUnixSeconds } from '@models/read/dates';
import { mapOrEmpty, mapOrNull, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';
import { lenientCount } from './lenient-count';

export const GiftContentKind = GiftCardKind;
export type GiftContentKind = GiftCardKind;

/** A gift or giveaway; a kind fills only the fields it has. */
export interface GiftContent {
  readonly kind: GiftContentKind;
  readonly sticker: Sticker | null;
  readonly monthCount: number;
  readonly dayCount: number;
  readonly starCount: number;
  readonly title: string;
  readonly text: string;
  readonly winnerCount: number;
  readonly winnersSelectionDate: Date | null;
  /** Nanotons. */
  readonly gramAmount: number;
}

/**
 * Must be spread first in a record, since later keys win; spread last, it would wipe the values
 * just read. A new field of `GiftContent` needs its neutral value here.
 */
const DEFAULTS = {
  sticker: null,
  monthCount: 0,
  dayCount: 0,
  starCount: 0,
  title: '',
  text: '',
  winnerCount: 0,
  winnersSelectionDate: null,
  gramAmount: 0,
} as const;

function stickerOf(map: JsonMap | null): Sticker | null {
  // A missing map and a map without a sticker both end as null, so callers can pass the result of
  // `mapOrNull` directly.
  const sticker = map === null ? null : mapOrNull(map, 'sticker');
  return sticker === null ? null : Sticker.fromJson(sticker);
}

function textOf(content: JsonMap): string {
  // The message text is nested: the content's "text" is a map whose own "text" holds the string.
  const text = mapOrNull(content, 'text');
  return text === null ? '' : optString(text, 'text');
}

/**
 * Serves both the gifted subscription and the gift code, which differ only in the kind passed in.
 */
function premium(kind: GiftContentKind, c: JsonMap): GiftContent {
  return {
    ...DEFAULTS,
    kind,
    sticker: stickerOf(c),
    monthCount: lenientCount(c.month_count),
    dayCount: lenientCount(c.day_count),
    text: textOf(c),
  };
}

function stars(kind: GiftContentKind, c: JsonMap): GiftContent {
  return { ...DEFAULTS, kind, sticker: stickerOf(c), starCount: lenientCount(c.star_count) };
}

/**
 * Here the sticker belongs to the gift's "model", one level deeper than in the other kinds.
 */
function uniqueGift(c: JsonMap): GiftContent {
  const gift = mapOrEmpty(c, 'gift');
  // A missing or unreadable number becomes 0 and leaves the title bare: "Hat" with 12 gives "Hat
  // #12", with 0 just "Hat".
  const number = lenientCount(gift.number);
  const title = optString(gift, 'title');
  return {
    ...DEFAULTS,
    kind: GiftCardKind.uniqueGift,
    sticker: stickerOf(mapOrNull(gift, 'model')),
    title: number > 0 ? `${title} #${number}` : title,
    text: textOf(c),
  };
}

function giveaway(c: JsonMap): GiftContent {
  const prize = mapOrEmpty(c, 'prize');
  // 0 stands for no date and becomes null below; converted, it would show as the start of 1970.
  const selection = lenientCount(mapOrEmpty(c, 'parameters').winners_selection_date);
  return {
    ...DEFAULTS,
    kind: GiftCardKind.giveaway,
    sticker: stickerOf(c),
    monthCount: prize['@type'] === 'giveawayPrizePremium' ? lenientCount(prize.month_count) : 0,
    starCount: prize['@type'] === 'giveawayPrizeStars' ? lenientCount(prize.star_count) : 0,
    winnerCount: lenientCount(c.winner_count),
    winnersSelectionDate: selection === 0 ? null : dateOfUnixSeconds(selection),
  };
}

function fromContent(content: JsonMap | null): GiftContent | null {
  if (content === null) return null;
  switch (content['@type']) {
    case 'messageGiftedPremium':
      return premium(GiftCardKind.premium, content);
    case 'messagePremiumGiftCode':
      return premium(GiftCardKind.premiumCode, content);
    case 'messageGiftedStars':
      return stars(GiftCardKind.stars, content);
    case 'messageGiveawayPrizeStars':
      return stars(GiftCardKind.starsPrize, content);
    // TDLib's name for a gift of Toncoin.
    case 'messageGiftedTon':
      return {
        ...DEFAULTS,
        kind: GiftCardKind.ton,
        sticker: stickerOf(content),
        gramAmount: lenientCount(content.gram_amount),
      };
    case 'messageGift': {
      // Sticker and star count sit in the nested gift, but the text sits beside it in the content.
      const gift = mapOrEmpty(content, 'gift');
      return {
        ...DEFAULTS,
        kind: GiftCardKind.gift,
        sticker: stickerOf(gift),
        starCount: lenientCount(gift.star_count),
        text: textOf(content),
      };
    }
    case 'messageUpgradedGift':
      return uniqueGift(content);
    case 'messageGiveaway':
      return giveaway(content);
    default:
      return null;
  }
}

/** The gift with the path on its sticker when the sticker holds the file; the same gift otherwise. */
function withStickerLocalPath(gift: GiftContent, fileId: number, path: string): GiftContent {
  // An unchanged sticker, null included, must come back as the same object for the next line to
  // return the same gift.
  const sticker = gift.sticker === null ? null : Sticker.withLocalPath(gift.sticker, fileId, path);
  return sticker === gift.sticker ? gift : { ...gift, sticker };
}

export const GiftContent = { fromContent, withStickerLocalPath };

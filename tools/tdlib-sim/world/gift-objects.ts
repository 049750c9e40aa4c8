/*
 * Builds the sent gift objects of the simulated account, regular and upgraded. Both kinds take
 * their stickers from the same fixture list, and each sticker adds a file to the account data, so
 * building a gift changes that data. The ids of the two kinds are derived from one small number,
 * which ties an upgraded gift to the regular gift it came from.
 */
import type { TdObject } from '../engine/json';
import { stickerFixtures } from '../fixtures/sticker-fixtures';
import type { AccountData } from './account-data';
import { webpStickerObject } from './contents';
import { addFile } from './seed-world';

/**
 * These constants are shared by reference: one object serves as both limits of every regular gift,
 * so changing it in place would alter them all.
 */
const NO_LIMITS = { '@type': 'giftPurchaseLimits', total_count: 0, remaining_count: 0 };
const BACKGROUND = { '@type': 'giftBackground', center_color: 0x8db843, edge_color: 0x3b986e, text_color: 0xffffff };
const RARE = { '@type': 'upgradedGiftAttributeRarityRare' };

/**
 * The index wraps around the fixture list: with 5 signs, index 7 takes the one at position 2. An
 * empty list makes the remainder NaN, so the lookup gives undefined and the error is thrown.
 */
function giftSticker(data: AccountData, index: number, emoji: string): TdObject {
  const fixture = stickerFixtures.trailSigns[index % stickerFixtures.trailSigns.length];
  if (fixture === undefined) throw new Error('tdlib-sim: no trail sign sticker');
  return webpStickerObject(addFile(data, fixture.size, fixture.path), emoji);
}

/** A regular gift worth `stars`, its sticker one of the trail signs. */
export function regularGift(data: AccountData, id: number, stars: number, emoji: string): TdObject {
  // The id is a string: id 7 gives '5170000000007'. The sell price is rounded down to whole stars,
  // so 25 stars give 21.25 and then 21.
  return {
    '@type': 'sentGiftRegular',
    gift: {
      '@type': 'gift',
      id: `${5_170_000_000_000 + id}`,
      publisher_chat_id: 0,
      sticker: giftSticker(data, id, emoji),
      star_count: stars,
      default_sell_star_count: Math.floor(stars * 0.85),
      upgrade_star_count: 0,
      upgrade_variant_count: 0,
      has_colors: false,
      is_for_birthday: false,
      is_premium: false,
      next_send_date: 0,
      user_limits: NO_LIMITS,
      overall_limits: NO_LIMITS,
      background: BACKGROUND,
      first_send_date: 0,
      last_send_date: 0,
    },
  };
}

/** An upgraded gift of the owner: no value in stars, a title and a number. */
export function upgradedGift(data: AccountData, ownerId: number, id: number, title: string, number: number): TdObject {
  // With id 7, regular_gift_id equals the id regularGift gives for 7. The name drops all white
  // space from the title: 'Pine Cone' with number 12 becomes 'PineCone-12'. The symbol uses id + 1
  // to take the next sticker in the list, not the model's.
  return {
    '@type': 'sentGiftUpgraded',
    gift: {
      '@type': 'upgradedGift',
      id: `${5_180_000_000_000 + id}`,
      regular_gift_id: `${5_170_000_000_000 + id}`,
      publisher_chat_id: 0,
      title,
      name: `${title.replace(/\s/g, '')}-${number}`,
      number,
      total_upgraded_count: 1_200,
      max_upgraded_count: 5_000,
      is_burned: false,
      is_crafted: false,
      is_premium: false,
      is_theme_available: false,
      used_theme_chat_id: 0,
      owner_id: { '@type': 'messageSenderUser', user_id: ownerId },
      owner_address: '',
      owner_name: '',
      gift_address: '',
      model: {
        '@type': 'upgradedGiftModel',
        name: 'Trail Marker',
        sticker: giftSticker(data, id, '🏔'),
        rarity: RARE,
        is_crafted: false,
      },
      symbol: { '@type': 'upgradedGiftSymbol', name: 'Peak', sticker: giftSticker(data, id + 1, '⛰'), rarity: RARE },
      backdrop: {
        '@type': 'upgradedGiftBackdrop',
        id: 1,
        name: 'Pine',
        colors: {
          '@type': 'upgradedGiftBackdropColors',
          center_color: 0x5a8f5a,
          edge_color: 0x2e5a3a,
          symbol_color: 0x1d3b26,
          text_color: 0xffffff,
        },
        rarity: RARE,
      },
      can_send_purchase_offer: false,
      craft_probability_per_mille: 0,
      value_currency: '',
      value_amount: 0,
      value_usd_amount: 0,
    },
  };
}

/*
 * Checks the wording of gift cards, invoice lines and paid media chips against literal strings.
 * Each table row changes only the fields that matter to it on top of a neutral base object, so the
 * row itself shows which input leads to which text. The gift cases run mainly in English, with one
 * giveaway also checked in Russian for its plural forms and date order.
 */
import type { GameOrInvoice } from '@models/content/game-or-invoice';
import type { GiftContent } from '@models/content/gift-content';
import type { PaidMediaPreview } from '@models/content/paid-media-preview';
import { englishTexts, russianTexts } from '@ui/texts/app-localizations';
import { giftCardTexts, invoiceLine, paidMediaChip } from './gift-texts';

/**
 * Builds a gift from neutral values, zeros, empty strings and nulls, and spreads the given fields
 * last so that they win. Only kind is required, since it selects the wording.
 */
const gift = (fields: Partial<GiftContent> & Pick<GiftContent, 'kind'>): GiftContent => ({
  sticker: null,
  monthCount: 0,
  dayCount: 0,
  starCount: 0,
  title: '',
  text: '',
  winnerCount: 0,
  winnersSelectionDate: null,
  gramAmount: 0,
  ...fields,
});

describe('gift card texts', () => {
  // The rows pin down precedence as well as wording: 1 month with 30 days reads "for 1 month", and
  // a giveaway with both months and Stars names only Premium. The TON row shows the scale and
  // rounding: 1,505,000,000 units are 1.505, shown as 1.51.
  it.each([
    ['Premium of 0 months and 3 days', gift({ kind: 'premium', dayCount: 3 }), 'Telegram Premium', 'for 3 days'],
    ['Premium of 1 month', gift({ kind: 'premium', monthCount: 1, dayCount: 30 }), 'Telegram Premium', 'for 1 month'],
    ['a gift code', gift({ kind: 'premiumCode', monthCount: 6 }), 'Telegram Premium', 'Gift code for 6 months'],
    ['Stars', gift({ kind: 'stars', starCount: 1 }), '1 Star', null],
    ['a Stars prize', gift({ kind: 'starsPrize', starCount: 500 }), '500 Stars', 'Giveaway prize'],
    ['a gift without Stars', gift({ kind: 'gift' }), 'Gift', null],
    ['a gift with Stars', gift({ kind: 'gift', starCount: 25 }), 'Gift', '25 Stars'],
    ['a unique gift numbered 0', gift({ kind: 'uniqueGift', title: 'Plush Pepe' }), 'Plush Pepe', 'Unique gift'],
    [
      'a giveaway of Stars',
      gift({ kind: 'giveaway', winnerCount: 3, starCount: 1000 }),
      'Giveaway',
      '3 winners · 1000 Stars',
    ],
    [
      'a giveaway with months names Premium, Stars or not',
      gift({ kind: 'giveaway', winnerCount: 1, monthCount: 3, starCount: 1000 }),
      'Giveaway',
      '1 winner · Telegram Premium for 3 months',
    ],
    ['TON', gift({ kind: 'ton', gramAmount: 1_505_000_000 }), '1.51 TON', null],
  ])('%s', (_name, shown, title, subtitle) => {
    // toEqual compares the whole object, so each row also proves that no winners line appears
    // without a selection date.
    expect(giftCardTexts(shown, englishTexts)).toEqual({ title, subtitle, winnersLine: null });
  });

  it('says when a giveaway picks its winners, in either language', () => {
    // Months count from 0 in the Date constructor, so this is 5 January, 18:30 in local time.
    const when = new Date(2026, 0, 5, 18, 30);
    const shown = gift({ kind: 'giveaway', winnerCount: 2, monthCount: 1, winnersSelectionDate: when });
    expect(giftCardTexts(shown, englishTexts).winnersLine).toBe('Winners will be selected on Jan 5 6:30 PM');
    expect(giftCardTexts(shown, russianTexts)).toEqual({
      title: 'Розыгрыш',
      subtitle: '2 победителя · Telegram Premium на 1 месяц',
      winnersLine: 'Победители будут выбраны 5 янв. 18:30',
    });
  });
});

describe('invoice line', () => {
  // The base has both flags set, so the first row covers all three parts; 1250 in EUR is expected
  // as €12.50.
  const invoice: GameOrInvoice = {
    kind: 'invoice',
    title: 'Trail map',
    description: '',
    photo: null,
    currency: 'EUR',
    totalAmount: 1250,
    isTest: true,
    hasReceipt: true,
    shortName: '',
  };
  it.each([
    ['a paid test invoice', invoice, '€12.50 · Test · Paid'],
    ['an unpaid one', { ...invoice, isTest: false, hasReceipt: false }, '€12.50'],
    ['a game has none', { ...invoice, kind: 'game' as const }, null],
  ])('%s', (_name, shown, line) => {
    expect(invoiceLine(shown, englishTexts)).toBe(line);
  });
});

describe('paid media chip', () => {
  // A single item with no duration and no dimensions; the rows vary only the count and duration.
  const preview: PaidMediaPreview = {
    starCount: 50,
    mediaCount: 1,
    width: 0,
    height: 0,
    duration: 0,
    minithumbnail: null,
  };
  // The row with three items keeps a duration of 75 to show that the count takes precedence over
  // the time.
  it.each([
    ['one video: its duration', { ...preview, duration: 75 }, '1:15'],
    ['three items', { ...preview, mediaCount: 3, duration: 75 }, '3 items'],
    ['one photo: none', preview, null],
  ])('%s', (_name, shown, chip) => {
    expect(paidMediaChip(shown, englishTexts)).toBe(chip);
  });
});

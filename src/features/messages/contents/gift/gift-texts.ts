/*
 * Turns gift, invoice and paid media data into the short texts their cards show, in the language
 * of the given AppLocalizations. giftCardTexts is the entry for gifts: it picks title and subtitle
 * by kind, then adds the winners line for a giveaway. A null means that the card leaves the part
 * out, and the height functions depend on that same null, so an empty string would not be an equal
 * replacement.
 */
import type { GameOrInvoice } from '@models/content/game-or-invoice';
import type { GiftContent } from '@models/content/gift-content';
import type { PaidMediaPreview } from '@models/content/paid-media-preview';
import { formatDatePattern } from '@ui/format/date-patterns';
import { formatMinutesSeconds } from '@ui/format/minutes-seconds';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { formatAmount } from '@ui/texts/messages/amounts';
import { pick } from '@ui/texts/text-pair';

export interface GiftCardTexts {
  readonly title: string;
  readonly subtitle: string | null;
  /** When a giveaway's winners are picked; none without a date. */
  readonly winnersLine: string | null;
}

function period(gift: GiftContent, texts: AppLocalizations): string {
  // Months win over days: 1 month with 30 days reads as 1 month, and days are used only when the
  // month count is not positive.
  return gift.monthCount > 0 ? texts.monthsPlainText(gift.monthCount) : texts.daysPlainText(gift.dayCount);
}

function giveawaySubtitle(gift: GiftContent, texts: AppLocalizations): string {
  const parts = [texts.winnersText(gift.winnerCount)];
  // A giveaway names one prize, Premium before Stars: 1 winner, 3 months and 1000 Stars give "1
  // winner · Telegram Premium for 3 months". With neither, the winner count stands alone.
  if (gift.monthCount > 0) parts.push(`Telegram Premium ${pick(texts, 'for ', 'на ')}${period(gift, texts)}`);
  else if (gift.starCount > 0) parts.push(texts.starsTitleText(gift.starCount));
  return parts.join(' · ');
}

function titleAndSubtitle(gift: GiftContent, texts: AppLocalizations): [string, string | null] {
  // There is no default branch, so a new gift kind needs its own case here to yield a pair.
  switch (gift.kind) {
    case 'premium':
      return ['Telegram Premium', pick(texts, 'for ', 'на ') + period(gift, texts)];
    case 'premiumCode':
      return ['Telegram Premium', pick(texts, 'Gift code for ', 'Подарочный код на ') + period(gift, texts)];
    case 'stars':
      return [texts.starsTitleText(gift.starCount), null];
    case 'starsPrize':
      return [texts.starsTitleText(gift.starCount), pick(texts, 'Giveaway prize', 'Приз розыгрыша')];
    case 'gift':
      // A gift without Stars gets null rather than a "0 Stars" subtitle.
      return [pick(texts, 'Gift', 'Подарок'), gift.starCount > 0 ? texts.starsTitleText(gift.starCount) : null];
    case 'uniqueGift':
      return [gift.title, pick(texts, 'Unique gift', 'Уникальный подарок')];
    case 'giveaway':
      return [pick(texts, 'Giveaway', 'Розыгрыш'), giveawaySubtitle(gift, texts)];
    case 'ton':
      return [formatAmount(gift.gramAmount, 'TON', texts), null];
  }
}

export function giftCardTexts(gift: GiftContent, texts: AppLocalizations): GiftCardTexts {
  const [title, subtitle] = titleAndSubtitle(gift, texts);
  // A selection date on any other kind of gift is ignored.
  const when = gift.kind === 'giveaway' ? gift.winnersSelectionDate : null;
  const winnersLine =
    when === null
      ? null
      : pick(texts, 'Winners will be selected on ', 'Победители будут выбраны ') +
        `${formatDatePattern(when, 'MMMd', texts.localeName)} ${formatDatePattern(when, 'jm', texts.localeName)}`;
  return { title, subtitle, winnersLine };
}

/** An invoice's amount, and whether it is a test and paid; a game has none. */
export function invoiceLine(invoice: GameOrInvoice, texts: AppLocalizations): string | null {
  if (invoice.kind !== 'invoice') return null;
  // The amount always comes first, with the flags after it: 1250 in EUR, test and paid, gives
  // "€12.50 · Test · Paid".
  const parts = [formatAmount(invoice.totalAmount, invoice.currency, texts)];
  if (invoice.isTest) parts.push(pick(texts, 'Test', 'Тест'));
  if (invoice.hasReceipt) parts.push(pick(texts, 'Paid', 'Оплачено'));
  return parts.join(' · ');
}

/** The chip in the corner: how many items, or how long the one video is. */
export function paidMediaChip(preview: PaidMediaPreview, texts: AppLocalizations): string | null {
  // With several items the count is shown and the duration ignored: three items of duration 75
  // read "3 items", while a single one reads "1:15".
  if (preview.mediaCount > 1) return texts.itemsText(preview.mediaCount);
  return preview.duration > 0 ? formatMinutesSeconds(preview.duration) : null;
}

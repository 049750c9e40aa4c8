/*
 * Holds the sizes of the gift, invoice and paid media cards and computes their heights from data
 * alone. The cards draw with these same constants, and CardText counts lines through
 * cardTextLines, so prediction and drawing rest on one measure.
 */
import { plainTextLines } from '@features/messages/text/plain-text-lines';
import type { GameOrInvoice } from '@models/content/game-or-invoice';
import type { GiftContent } from '@models/content/gift-content';
import type { PaidMediaPreview } from '@models/content/paid-media-preview';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { giftCardTexts, invoiceLine } from './gift-texts';

export const CARD_TEXT = { size: 15, line: 20, lines: 3 } as const;
export const GIFT_CARD = { width: 220, sticker: 120, gap: 8, winnersGap: 4, textGap: 6 } as const;
export const INVOICE_CARD = { width: 260, photoGap: 6, lineGap: 4 } as const;
export const PAID_MEDIA = { width: 240 } as const;

export function cardTextLines(text: string, width: number): number {
  // The last argument caps the count at three lines, so a long text cannot stretch a card further.
  return plainTextLines(text, width, CARD_TEXT.size, CARD_TEXT.line, CARD_TEXT.lines);
}

export function giftCardHeight(gift: GiftContent, texts: AppLocalizations): number {
  const { title, subtitle, winnersLine } = giftCardTexts(gift, texts);
  const lines = (text: string | null) => (text === null ? 0 : cardTextLines(text, GIFT_CARD.width) * CARD_TEXT.line);
  let height = gift.sticker === null ? 0 : GIFT_CARD.sticker;
  // A sticker with a one-line title and a one-line subtitle gives 120 + 8 + 20 + 20 = 168. The
  // maximum keeps one line for an empty title, as minLines does in the card.
  height += GIFT_CARD.gap + Math.max(CARD_TEXT.line, lines(title)) + lines(subtitle);
  if (winnersLine !== null) height += GIFT_CARD.winnersGap + lines(winnersLine);
  if (gift.text !== '') height += GIFT_CARD.textGap + lines(gift.text);
  return height;
}

export function invoicePhotoHeight(invoice: GameOrInvoice): number {
  const photo = invoice.photo;
  // Missing or zero dimensions fall back to a square, which also avoids dividing by zero.
  if (photo === null || photo.width === 0 || photo.height === 0) return INVOICE_CARD.width;
  // Scales to the card's width: a 520 by 260 photo becomes 260 * 260 / 520 = 130 high.
  return (INVOICE_CARD.width * photo.height) / photo.width;
}

export function invoiceCardHeight(invoice: GameOrInvoice, texts: AppLocalizations): number {
  const line = invoiceLine(invoice, texts);
  let height = invoice.photo === null ? 0 : invoicePhotoHeight(invoice) + INVOICE_CARD.photoGap;
  height += Math.max(1, cardTextLines(invoice.title, INVOICE_CARD.width)) * CARD_TEXT.line;
  height += cardTextLines(invoice.description, INVOICE_CARD.width) * CARD_TEXT.line;
  if (line !== null) height += INVOICE_CARD.lineGap + CARD_TEXT.line;
  return height;
}

export function paidMediaHeight(preview: PaidMediaPreview): number {
  // Unknown dimensions give a 240 square; 480 by 320 gives 240 * 320 / 480 = 160.
  if (preview.width === 0 || preview.height === 0) return PAID_MEDIA.width;
  return (PAID_MEDIA.width * preview.height) / preview.width;
}

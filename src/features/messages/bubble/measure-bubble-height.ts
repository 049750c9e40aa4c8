/*
 * Computes how tall a message bubble will be without drawing it. measureBubbleHeight turns a list
 * row into a shape, looks in a cache and on a miss calls measureBubbleShapeHeight. That one splits
 * by layout: framed bubbles are summed part by part, others from a sticker or video note box, and
 * the inline keyboard is added to both. The sizes come from the metrics and height functions of
 * the bubble's pieces, so a change to a drawn piece must reach its height here too.
 */
import type { MessageRow } from '@features/messages/bubble/message-row';
import { COMMENTS_GAP, COMMENTS_ROW_HEIGHT } from '@features/messages/comments/comments-metrics';
import { bubbleLinkPreviewHeight } from '@features/messages/media/link-preview/BubbleLinkPreview';
import { measureMessageText } from '@features/messages/text/measure-message-text';
import { inlineKeyboardHeight } from '@ui/inline-keyboard/InlineKeyboardView';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import { englishTexts } from '@ui/texts/app-localizations';
import type { BubbleShape } from './bubble-inputs';
import { bubbleFlags, chooseBubbleLayout, framedParts } from './bubble-layout';
import { FRAME, HEADER, STICKER, TEXT, TIME_CHIP, VIDEO_NOTE } from './bubble-metrics';
import { type BubbleRowContext, bubbleShapeOfRow } from './bubble-row';
import { contentKindOf, contentTable } from './content-table';
import { stickerBoxHeight } from './FramelessBubble';
import { FORWARD_HEADER_HEIGHT } from './headers/ForwardHeader';
import { replyHeaderHeight } from './headers/ReplyHeader';
import { mediaBlockHeight } from './media-geometry';
import { reactionsRowHeight } from './reactions/reaction-geometry';
import { timeChipReserveWidth } from './time-chip';

/**
 * TEXT.lineHeight is a factor of the font size, not a pixel height.
 */
const UNSUPPORTED_LINE = Math.round(TEXT.fontSize * TEXT.lineHeight);
const CHIP_LINE = TIME_CHIP.lineHeight;
const PILL = TIME_CHIP.lineHeight + 2 * TIME_CHIP.pillPadY;

/**
 * Text wraps at maxWidth, while bubbleMax is the width of the whole bubble. With inline set, room
 * for the time is reserved at the end of the text, which can push it onto one more line.
 */
function textHeight(shape: BubbleShape, maxWidth: number, bubbleMax: number, inline: boolean, texts: AppLocalizations) {
  const { message } = shape;
  // Empty text still takes one line.
  if (message.text === '') return UNSUPPORTED_LINE;
  return measureMessageText({
    text: message.text,
    entities: message.entities,
    customEmojiSpans: message.customEmojiSpans,
    customEmojiStickers: shape.customEmojiStickers,
    trailing: inline
      ? { width: timeChipReserveWidth(message, texts) + TIME_CHIP.trailingExtra, height: TIME_CHIP.trailingHeight }
      : null,
    maxWidth,
    bubbleMaxWidth: bubbleMax,
    fontSize: TEXT.fontSize,
    lineHeight: TEXT.lineHeight,
  }).height;
}

/** The height of a bubble's text from a layout the caller has made already; none when it has not. */
export type LaidOutTextHeight = (shape: BubbleShape) => number | undefined;

/**
 * Starts from the vertical padding and adds each part that framedParts lists for the message.
 */
function framedHeight(shape: BubbleShape, width: number, texts: AppLocalizations, laidOut?: LaidOutTextHeight): number {
  const { message } = shape;
  const flags = bubbleFlags(shape);
  const inner = width - 2 * FRAME.padX;
  const screenSide = width + 62;
  // Bare media has its own padding, used here for the height and below for the media's width.
  let height = flags.bareMedia ? 2 * FRAME.barePad : 2 * FRAME.padY;
  for (const part of framedParts(message, flags, shape.savedFrom)) {
    switch (part) {
      case 'sender':
        height += HEADER.senderLine + HEADER.senderGap;
        break;
      case 'savedFrom':
        break;
      case 'forward':
        height += FORWARD_HEADER_HEIGHT;
        break;
      case 'reply':
        height += replyHeaderHeight(shape.repliedMessage, false);
        break;
      case 'captionAbove':
        // The time is not inline in a caption above, so no room is reserved. A layout already made
        // by the caller saves measuring; only undefined or null falls back, so a height of 0 is
        // kept.
        height += (laidOut?.(shape) ?? textHeight(shape, inner, width, false, texts)) + HEADER.textAfterContent;
        break;
      case 'media':
        height += mediaBlockHeight(
          message,
          shape.album,
          flags.bareMedia ? width - 2 * FRAME.barePad : inner,
          screenSide,
        );
        break;
      case 'content': {
        // A null kind, as for a message whose content fields are all null, adds nothing.
        const kind = contentKindOf(message);
        height += kind === null ? 0 : contentTable[kind].height(message, inner, texts);
        break;
      }
      case 'text':
        // The gap comes only when content or an album stands above the text. The link preview
        // belongs to this part, so its height is added here.
        height +=
          (flags.hasContent || flags.hasAlbum ? HEADER.textAfterContent : 0) +
          (laidOut?.(shape) ?? textHeight(shape, inner, width, flags.timeInline, texts)) +
          bubbleLinkPreviewHeight(message, inner);
        break;
      case 'timeLine':
        height += TIME_CHIP.lineGap + CHIP_LINE;
        break;
    }
  }
  // The comments row depends on the handler, not on the number of replies.
  if (shape.onOpenComments !== undefined) height += COMMENTS_GAP + COMMENTS_ROW_HEIGHT;
  return height;
}

function framelessHeight(shape: BubbleShape, width: number): number {
  const { message } = shape;
  const layout = chooseBubbleLayout(message);
  // Anything that is not a sticker takes the video note's size, so a new frameless layout would
  // need its own case here.
  const media = layout.kind === 'sticker' ? stickerBoxHeight(layout) : VIDEO_NOTE.size;
  let height = media + 2 * STICKER.pad + 2 * STICKER.margin;
  if (message.date !== null) height += PILL;
  // The extra 4 comes only with reactions, so a bubble without them gets no empty strip.
  if (message.reactions.length > 0) height += reactionsRowHeight(message.reactions, width) + 4;
  return height;
}

/**
 * The height `MessageBubble` takes for a shape at a bubble width (`bubbleMaxWidth` of the screen),
 * before any tap opens a spoiler or a quote; nothing is drawn.
 */
export function measureBubbleShapeHeight(
  shape: BubbleShape,
  width: number,
  texts: AppLocalizations = englishTexts,
  laidOut?: LaidOutTextHeight,
) {
  const { message } = shape;
  const keyboard = message.inlineKeyboard === null ? 0 : inlineKeyboardHeight(message.inlineKeyboard);
  // Frameless bubbles return before the run margins, as framelessHeight has already added its own.
  if (chooseBubbleLayout(message).kind !== 'framed') return framelessHeight(shape, width) + keyboard;
  // The top and bottom gaps are chosen separately: the first bubble of a longer run gets runGap
  // above and innerGap below.
  const margins =
    (shape.firstOfRun ? FRAME.runGap : FRAME.innerGap) + (shape.lastOfRun ? FRAME.runGap : FRAME.innerGap);
  return margins + framedHeight(shape, width, texts, laidOut) + keyboard + reactionsRowHeight(message.reactions, width);
}

const CACHE_SIZE = 2000;
/**
 * A Map iterates in insertion order, which the eviction below relies on.
 */
const heights = new Map<string, number>();

/**
 * Anything that can change the height between calls has to show up in the key, or an old height is
 * returned. The replied message counts only as present or not, since its header's height depends
 * on nothing else. The sticker count changes the key when more stickers have loaded. Two reactions
 * a and b with totals 3 and 1 read "a:3,b:1".
 */
function cacheKey(row: MessageRow, width: number, shape: BubbleShape, texts: AppLocalizations): string {
  const m = shape.message;
  const reactions = m.reactions.map((r) => `${r.customEmojiId ?? r.emoji}:${r.totalCount}`).join(',');
  return [
    m.chatId,
    row.key,
    m.editDate ?? 0,
    width,
    texts.localeName,
    shape.firstOfRun ? 'f' : '',
    shape.lastOfRun ? 'l' : '',
    shape.showSender ? 's' : '',
    shape.repliedMessage === null ? '' : 'r',
    shape.onOpenComments === undefined ? '' : `c${m.replyCount ?? 0}`,
    row.messages.length,
    m.sendingState === null ? '' : m.sendingState.isFailed ? 'x' : 'p',
    m.inlineKeyboard?.rows.length ?? 0,
    shape.customEmojiStickers.size,
    reactions,
  ].join('|');
}

/**
 * The exact height of a list row's bubble at a bubble width, kept by message, edit date and
 * width (and the few other facts that change it), so a list can place rows before drawing them.
 */
export function measureBubbleHeight(
  row: MessageRow,
  width: number,
  context: BubbleRowContext = {},
  texts: AppLocalizations = englishTexts,
): number {
  // The shape comes before the lookup because the key is built from its flags.
  const shape = bubbleShapeOfRow(row, context);
  const key = cacheKey(row, width, shape, texts);
  const known = heights.get(key);
  if (known !== undefined) return known;
  const height = measureBubbleShapeHeight(shape, width, texts);
  heights.set(key, height);
  // The 2001st entry pushes out the one inserted first. Reading does not renew an entry, so age
  // decides and not use.
  if (heights.size > CACHE_SIZE) heights.delete(heights.keys().next().value as string);
  return height;
}

import type { Sticker } from '@models/media/sticker';
import type { CustomEmojiSpan } from '@models/message/custom-emoji-span';
import type { TextEntity } from '@models/message/text-entity';
import { argbOf } from '@ui/settings/kit-colors';
import { layoutKey, messageTextLayouts } from './layout-cache';
import { layoutMessageText, type MessageTextInput, type MessageTextLayout } from './message-text-layout';
import type { MessageTextLook } from './run-paragraph';

/** What a message text is laid out from, as its view is given it. */
export interface TextLayoutParts {
  readonly text: string;
  readonly entities: readonly TextEntity[];
  readonly customEmojiSpans: readonly CustomEmojiSpan[];
  readonly customEmojiStickers: ReadonlyMap<string, Sticker>;
  readonly searchQuery: string;
  readonly spoilersRevealed: boolean;
  readonly expandedQuotes: ReadonlySet<number>;
  readonly look: MessageTextLook;
  readonly trailing: { readonly width: number; readonly height: number } | null;
  readonly maxWidth: number;
  readonly bubbleMaxWidth: number;
  /** The message and its edit date: layouts are kept for them across rows and screens. */
  readonly cacheKey?: { readonly message: string; readonly editDate: number };
}

export interface TextLayoutRequest {
  readonly key: string;
  readonly parts: TextLayoutParts;
  readonly maxWidth: number;
  /** The custom emoji whose stickers have arrived. */
  readonly emojiShown: readonly string[];
}

const NO_EMOJI: readonly string[] = [];

/** No quote open, as a text is first shown: one set for every text, which is only read. */
export const NO_QUOTES_OPEN: ReadonlySet<number> = new Set();

// Every row asks for its text's look at each render and each measure, nearly always one of a few: the same object
// back saves reading the colours again and lets the paragraph styles made for it be found by identity.
const looks = new Map<string, MessageTextLook>();
const MOST_LOOKS = 64;

/** The theme's colours and the type size a message text paints with, and the colour it stands on if known. */
/** The text, its links and its spoilers' colours, "#RRGGBB". */
export interface MessageTextColors {
  readonly text: string;
  readonly accent: string;
  readonly secondaryText: string;
}

export function messageTextLook(
  colors: MessageTextColors,
  type: { readonly fontSize: number; readonly lineHeight: number; readonly textScale: number },
  highlightColor: string | undefined,
  backdrop: string | undefined,
): MessageTextLook {
  const { fontSize, lineHeight, textScale } = type;
  const key = `${colors.text} ${colors.accent} ${colors.secondaryText} ${highlightColor} ${backdrop} ${fontSize} ${lineHeight} ${textScale}`;
  const known = looks.get(key);
  if (known !== undefined) return known;
  const look = {
    fontSize,
    lineHeight,
    textScale,
    textColor: argbOf(colors.text),
    accentColor: argbOf(colors.accent),
    spoilerColor: argbOf(colors.secondaryText),
    highlightColor: highlightColor === undefined ? null : argbOf(highlightColor),
    backdropColor: backdrop === undefined ? null : argbOf(backdrop),
  };
  if (looks.size >= MOST_LOOKS) looks.clear();
  looks.set(key, look);
  return look;
}

// A look is one of a few kept objects: its part of every text's key is written once, not once a text.
const lookTexts = new WeakMap<MessageTextLook, string>();

function lookText(look: MessageTextLook): string {
  let text = lookTexts.get(look);
  if (text === undefined) {
    text = `${look.fontSize}/${look.lineHeight}/${look.textColor}/${look.accentColor}/${look.spoilerColor}/${look.highlightColor}`;
    lookTexts.set(look, text);
  }
  return text;
}

// Asked at every render and every measure of each row, and nearly always found in the cache: the input the text is
// laid out from is made only when it is not.
export function textLayoutRequest(parts: TextLayoutParts): TextLayoutRequest {
  const { look, trailing, customEmojiStickers } = parts;
  const emojiShown =
    parts.customEmojiSpans.length === 0
      ? NO_EMOJI
      : parts.customEmojiSpans.map((s) => s.customEmojiId).filter((id) => customEmojiStickers.has(id));
  const lookKey = `${lookText(look)}/${parts.bubbleMaxWidth}/${trailing?.width}x${trailing?.height}`;
  const key = layoutKey({
    // A text of no message is known by all it is made of.
    message: parts.cacheKey?.message ?? JSON.stringify([parts.text, parts.entities, parts.customEmojiSpans]),
    editDate: parts.cacheKey?.editDate ?? 0,
    width: parts.maxWidth,
    textScale: look.textScale,
    spoilersRevealed: parts.spoilersRevealed,
    expandedQuotes: parts.expandedQuotes,
    searchQuery: parts.searchQuery,
    look: lookKey,
    emojiShown,
  });
  return { key, parts, maxWidth: parts.maxWidth, emojiShown };
}

function layoutInput(parts: TextLayoutParts): MessageTextInput {
  const { customEmojiStickers } = parts;
  return {
    text: parts.text,
    entities: parts.entities,
    customEmojiSpans: parts.customEmojiSpans,
    hasEmojiSticker: (id) => customEmojiStickers.has(id),
    searchQuery: parts.searchQuery,
    spoilersRevealed: parts.spoilersRevealed,
    expandedQuotes: parts.expandedQuotes,
    look: parts.look,
    trailing: parts.trailing,
    bubbleMaxWidth: parts.bubbleMaxWidth,
  };
}

/** The request's layout from the app's cache, laid out now if it is not there. */
export function laidOutText(request: TextLayoutRequest): MessageTextLayout {
  return messageTextLayouts.get(request.key, () => layoutMessageText(layoutInput(request.parts), request.maxWidth));
}

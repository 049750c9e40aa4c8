import type { MessageTextLook } from '@features/messages/text/run-paragraph';
import type { Message } from '@models/message/message';
import { bubbleMaxWidth } from '@ui/album/bubble-max-width';
import type { AppLocalizations } from '@ui/texts/app-localizations';
import {
  messageTextLook,
  NO_QUOTES_OPEN,
  type TextLayoutRequest,
  textLayoutRequest,
} from '../text/text-layout-request';
import type { BubbleShape } from './bubble-inputs';
import { bubbleFlags, chooseBubbleLayout, framedParts } from './bubble-layout';
import { FRAME, TEXT, TIME_CHIP } from './bubble-metrics';
import { type BubbleLook, bubbleTextColors } from './bubble-theme';
import { timeChipReserveWidth } from './time-chip';

/** The room a bubble text keeps after its last line for the time chip, when the chip goes inline. */
export function bubbleTextTrailing(
  message: Message,
  timeInline: boolean,
  texts: AppLocalizations,
): { readonly width: number; readonly height: number } | null {
  return timeInline
    ? { width: timeChipReserveWidth(message, texts) + TIME_CHIP.trailingExtra, height: TIME_CHIP.trailingHeight }
    : null;
}

/** Keeps a bubble text's layout for its message across rows and screens. */
export const bubbleTextCacheKey = (message: Message) => ({
  message: `${message.chatId}:${message.id}`,
  editDate: message.editDate ?? 0,
});

/** The outgoing accent a bubble's text highlights with; none inside incoming bubbles. */
export const bubbleTextAccent = (message: Message, look: BubbleLook): string | null =>
  message.isOutgoing ? look.colors.outgoingMeta : null;

/** The bubble's own opaque colour, which its shape is filled with and its texts stand on. */
export const bubbleFill = (message: Message, look: BubbleLook): string =>
  message.isOutgoing ? look.colors.outgoing : look.colors.incoming;

export interface BubbleTextSetting {
  readonly screen: { readonly width: number; readonly height: number };
  readonly texts: AppLocalizations;
  readonly look: BubbleLook;
  readonly searchText: string;
  readonly textScale: number;
}

// The height estimate and the layout ahead ask for the same shape's requests under the same setting.
const asked = new WeakMap<BubbleShape, { setting: BubbleTextSetting; requests: readonly TextLayoutRequest[] }>();

const sameSetting = (a: BubbleTextSetting, b: BubbleTextSetting) =>
  a === b ||
  (a.screen.width === b.screen.width &&
    a.screen.height === b.screen.height &&
    a.texts === b.texts &&
    a.look === b.look &&
    a.searchText === b.searchText &&
    a.textScale === b.textScale);

/** The layouts a framed bubble's texts ask for when first shown: spoilers hidden and quotes closed. */
export function bubbleTextRequests(shape: BubbleShape, setting: BubbleTextSetting): readonly TextLayoutRequest[] {
  const before = asked.get(shape);
  if (before !== undefined && sameSetting(before.setting, setting)) return before.requests;
  const requests = textRequestsOf(shape, setting);
  asked.set(shape, { setting, requests });
  return requests;
}

// Every message of a side of the chat has one text look: found by the bubble look rather than by a key made a message.
const sideLooks = new WeakMap<
  BubbleLook,
  { textScale: number; incoming?: MessageTextLook; outgoing?: MessageTextLook }
>();

function sideTextLook(setting: BubbleTextSetting, message: Message): MessageTextLook {
  let kept = sideLooks.get(setting.look);
  if (kept?.textScale !== setting.textScale) {
    kept = { textScale: setting.textScale };
    sideLooks.set(setting.look, kept);
  }
  const side = message.isOutgoing ? 'outgoing' : 'incoming';
  let look = kept[side];
  if (look === undefined) {
    look = messageTextLook(
      bubbleTextColors(setting.look, message.isOutgoing),
      { fontSize: TEXT.fontSize, lineHeight: TEXT.lineHeight, textScale: setting.textScale },
      bubbleTextAccent(message, setting.look) ?? undefined,
      bubbleFill(message, setting.look),
    );
    kept[side] = look;
  }
  return look;
}

function textRequestsOf(shape: BubbleShape, setting: BubbleTextSetting): TextLayoutRequest[] {
  const { message } = shape;
  if (message.text === '' || chooseBubbleLayout(message).kind !== 'framed') return [];
  const flags = bubbleFlags(shape);
  const maxWidth = bubbleMaxWidth(setting.screen);
  const look = sideTextLook(setting, message);
  const request = (timeInline: boolean) =>
    textLayoutRequest({
      text: message.text,
      entities: message.entities,
      customEmojiSpans: message.customEmojiSpans,
      customEmojiStickers: shape.customEmojiStickers,
      searchQuery: setting.searchText,
      spoilersRevealed: false,
      expandedQuotes: NO_QUOTES_OPEN,
      look,
      trailing: bubbleTextTrailing(message, timeInline, setting.texts),
      maxWidth: maxWidth - 2 * FRAME.padX,
      bubbleMaxWidth: maxWidth,
      cacheKey: bubbleTextCacheKey(message),
    });
  const requests: TextLayoutRequest[] = [];
  for (const part of framedParts(message, flags, shape.savedFrom)) {
    if (part === 'captionAbove') requests.push(request(false));
    else if (part === 'text') requests.push(request(flags.timeInline));
  }
  return requests;
}

/*
 * Finds the size of a message text without drawing it, by running the same `layoutMessageText` on
 * fixed settings and keeping only the width and height.
 */
import type { Sticker } from '@models/media/sticker';
import type { CustomEmojiSpan } from '@models/message/custom-emoji-span';
import type { TextEntity } from '@models/message/text-entity';
import { layoutMessageText } from './message-text-layout';

export interface MeasuredTextInput {
  readonly text: string;
  readonly entities: readonly TextEntity[];
  readonly customEmojiSpans: readonly CustomEmojiSpan[];
  readonly customEmojiStickers: ReadonlyMap<string, Sticker>;
  readonly trailing: { readonly width: number; readonly height: number } | null;
  readonly maxWidth: number;
  readonly bubbleMaxWidth: number;
  readonly fontSize: number;
  readonly lineHeight: number;
}

/**
 * The size `FormattedTextView` gives a text before any tap (spoilers hidden, quotes collapsed) and
 * without a search; colours do not change it, so none are asked for.
 */
export function measureMessageText(input: MeasuredTextInput): { width: number; height: number } {
  const layout = layoutMessageText(
    {
      text: input.text,
      entities: input.entities,
      customEmojiSpans: input.customEmojiSpans,
      // Only whether a sticker is there matters here, not its picture: an emoji without one gets
      // no sticker box, which can change the width and the line breaks.
      hasEmojiSticker: (id) => input.customEmojiStickers.has(id),
      searchQuery: '',
      spoilersRevealed: false,
      expandedQuotes: new Set(),
      look: {
        fontSize: input.fontSize,
        lineHeight: input.lineHeight,
        textScale: 1,
        textColor: 0xff000000,
        accentColor: 0xff000000,
        spoilerColor: 0xff000000,
        highlightColor: null,
        backdropColor: null,
      },
      trailing: input.trailing,
      bubbleMaxWidth: input.bubbleMaxWidth,
    },
    input.maxWidth,
  );
  // The numbers are copied out first, then the paragraphs are freed. This layout does not go
  // through the layout cache, so nothing else would dispose of it.
  const size = { width: layout.width, height: layout.height };
  layout.dispose();
  return size;
}

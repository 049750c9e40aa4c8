/*
 * Builds the inputs the text tests share: one look, entities, and a whole layout input with plain
 * defaults, so that a test spells out just what it is about.
 */
import type { TextEntityKind } from '@models/enums/tdlib-vocabulary';
import { TextEntity } from '@models/message/text-entity';
import type { MessageTextInput } from './message-text-layout';
import type { MessageTextLook } from './run-paragraph';

export const TEST_LOOK: MessageTextLook = {
  fontSize: 16,
  lineHeight: 1.3,
  textScale: 1,
  textColor: 0xff000000,
  accentColor: 0xff3390ec,
  spoilerColor: 0xff8a8a8e,
  highlightColor: null,
  backdropColor: null,
};

/**
 * Offset and length count UTF-16 units, as string indexes do.
 */
export const entity = (
  kind: TextEntityKind,
  offset: number,
  length: number,
  more: Partial<TextEntity> = {},
): TextEntity => TextEntity.of(kind, offset, length, more);

/**
 * The fields of `more` are spread last and so replace the defaults.
 */
export const textInput = (text: string, more: Partial<MessageTextInput> = {}): MessageTextInput => ({
  text,
  entities: [],
  customEmojiSpans: [],
  hasEmojiSticker: () => false,
  searchQuery: '',
  spoilersRevealed: false,
  expandedQuotes: new Set(),
  look: TEST_LOOK,
  trailing: null,
  bubbleMaxWidth: 300,
  ...more,
});

/** Sentences enough for several lines at any bubble width. */
export const LONG_QUOTE =
  'The trail climbs through the pines to the ridge, then follows the ridge for two miles. '.repeat(4);

/*
 * Reads inline keyboards from message markup into rows of typed buttons. `markupFromJson` accepts
 * only inline markup and lets `keyboardRows` walk the grid, which calls `fromJson` for each
 * button. A button is one flat record whose `kind` says which of the nullable fields can be
 * filled.
 */
import { InlineButtonKind } from '@models/enums/tdlib-vocabulary';
import { intOrNull, mapOrEmpty, optString, stringOrNull } from '@models/read/fields';
import { isOfType, type JsonMap, type JsonValue } from '@models/read/json';
import { keyboardRows } from './keyboard-rows';

export const InlineKeyboardButtonKind = InlineButtonKind;
export type InlineKeyboardButtonKind = InlineButtonKind;

export interface InlineKeyboardButton {
  readonly text: string;
  readonly kind: InlineKeyboardButtonKind;
  readonly url: string | null;
  /** TDLib's Base64 text, not decoded. */
  readonly callbackData: string | null;
  readonly userId: number | null;
  readonly copyText: string | null;
  /** "" for a switch-inline button without query, none for other kinds. */
  readonly inlineQuery: string | null;
  readonly chooseTargetChat: boolean;
}

/**
 * The empty payload of a button, overridden by the one or two fields its type has.
 */
const PLAIN = {
  url: null,
  callbackData: null,
  userId: null,
  copyText: null,
  inlineQuery: null,
  chooseTargetChat: false,
} as const;

function fromJson(button: JsonMap): InlineKeyboardButton {
  const text = optString(button, 'text');
  const type = mapOrEmpty(button, 'type');
  // Built first and spread before the payload field in each case, so that the payload replaces the
  // null from `PLAIN`.
  const plain = (kind: InlineKeyboardButtonKind) => ({ text, kind, ...PLAIN });
  switch (type['@type']) {
    case 'inlineKeyboardButtonTypeUrl':
    case 'inlineKeyboardButtonTypeLoginUrl':
    case 'inlineKeyboardButtonTypeWebApp':
      // Login and web app buttons are treated like plain links: all three keep just their url,
      // which is null when absent.
      return { ...plain(InlineButtonKind.url), url: stringOrNull(type, 'url') };
    case 'inlineKeyboardButtonTypeCallback':
      return { ...plain(InlineButtonKind.callback), callbackData: stringOrNull(type, 'data') };
    case 'inlineKeyboardButtonTypeCallbackGame':
      return plain(InlineButtonKind.game);
    case 'inlineKeyboardButtonTypeUser':
      return { ...plain(InlineButtonKind.user), userId: intOrNull(type, 'user_id') };
    case 'inlineKeyboardButtonTypeCopyText':
      return { ...plain(InlineButtonKind.copyText), copyText: stringOrNull(type, 'text') };
    case 'inlineKeyboardButtonTypeSwitchInline': {
      // Two targets are supported: a chosen chat gives `chooseTargetChat` true, the current chat
      // gives false. Another or a missing target makes the button unsupported, and its query is
      // dropped.
      const target = type.target_chat;
      const chosen = isOfType(target, 'targetChatChosen');
      if (!chosen && !isOfType(target, 'targetChatCurrent')) return plain(InlineButtonKind.unsupported);
      return {
        ...plain(InlineButtonKind.switchInline),
        inlineQuery: optString(type, 'query'),
        chooseTargetChat: chosen,
      };
    }
    default:
      // An unknown type still yields a button with its text, so the row keeps its length and the
      // keyboard does not fail.
      return plain(InlineButtonKind.unsupported);
  }
}

export const InlineKeyboardButton = { fromJson };

/** An inline keyboard; never holds an empty row. */
export interface InlineKeyboardMarkup {
  readonly rows: readonly (readonly InlineKeyboardButton[])[];
}

/** A message's "reply_markup"; none for every other kind of markup and for a keyboard without buttons. */
function markupFromJson(value: JsonValue | undefined): InlineKeyboardMarkup | null {
  if (!isOfType(value, 'replyMarkupInlineKeyboard')) return null;
  // Empty rows are already dropped here, so a keyboard of nothing but empty rows also ends as
  // null.
  const rows = keyboardRows(value, fromJson);
  return rows.length === 0 ? null : { rows };
}

export const InlineKeyboardMarkup = { fromJson: markupFromJson };

import { keyboardRows } from '@models/content/keyboard-rows';
import { ReplyButtonKind } from '@models/enums/tdlib-vocabulary';
import { mapOrNull, optString } from '@models/read/fields';
import type { JsonMap } from '@models/read/json';

export const KeyboardButtonKind = ReplyButtonKind;
export type KeyboardButtonKind = ReplyButtonKind;

export interface KeyboardButton {
  readonly text: string;
  readonly kind: KeyboardButtonKind;
}

function kindOf(type: JsonMap | null): KeyboardButtonKind {
  switch (type?.['@type']) {
    case 'keyboardButtonTypeText':
      return ReplyButtonKind.text;
    case 'keyboardButtonTypeRequestPhoneNumber':
      return ReplyButtonKind.phoneNumber;
    case 'keyboardButtonTypeRequestLocation':
      return ReplyButtonKind.location;
    // A null type lands here too, so such a button keeps its place and text instead of failing the
    // keyboard.
    default:
      return ReplyButtonKind.unsupported;
  }
}

function buttonFromJson(button: JsonMap): KeyboardButton {
  return { text: optString(button, 'text'), kind: kindOf(mapOrNull(button, 'type')) };
}

export const KeyboardButton = { fromJson: buttonFromJson };

/** A bot's custom keyboard; never holds an empty row. */
export interface ReplyKeyboard {
  readonly rows: readonly (readonly KeyboardButton[])[];
  readonly isOneTime: boolean;
  readonly resizeKeyboard: boolean;
  readonly inputPlaceholder: string;
}

/** The keyboard of the message that carries it; none for other markups and for a keyboard without buttons. */
function fromJson(message: JsonMap | null): ReplyKeyboard | null {
  const markup = message === null ? null : mapOrNull(message, 'reply_markup');
  if (markup === null || markup['@type'] !== 'replyMarkupShowKeyboard') return null;
  const rows = keyboardRows(markup, buttonFromJson);
  if (rows.length === 0) return null;
  // The flags compare with true, so 1 reads false, but a placeholder that is not a text throws.
  return {
    rows,
    isOneTime: markup.one_time === true,
    resizeKeyboard: markup.resize_keyboard === true,
    inputPlaceholder: optString(markup, 'input_field_placeholder'),
  };
}

export const ReplyKeyboard = { fromJson };

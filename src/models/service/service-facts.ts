import { intOrNull, mapOrNull, mapsOf, optInt, optString, stringOrNull } from '@models/read/fields';
import type { JsonMap, JsonValue } from '@models/read/json';
import { senderUserIdOf } from '@models/read/shapes';

// Small readers of the facts of service messages.

export function decimalTextOrNull(map: JsonMap, key: string): string | null {
  const id = intOrNull(map, key);
  return id === null ? null : String(id);
}

/** An optional message id; 0 counts as none. */
export function messageIdTextOrNone(map: JsonMap, key: string): string | null {
  const id = intOrNull(map, key);
  return id === null || id === 0 ? null : String(id);
}

export function senderUserIdOrZero(sender: JsonValue | undefined): number {
  return senderUserIdOf(sender) ?? 0;
}

/** The emoji theme's name, the gift symbol for a gift theme, "" for no theme. */
export function chatThemeNameOf(content: JsonMap): string {
  const theme = mapOrNull(content, 'theme');
  if (theme === null) return '';
  switch (theme['@type']) {
    case 'chatThemeEmoji':
      return optString(theme, 'name');
    case 'chatThemeGift':
      return '🎁';
    default:
      return '';
  }
}

/** "Ann, Bo Li": each user's non-empty names joined by a space, the users by a comma. */
export function sharedUserNames(content: JsonMap): string {
  const names = mapsOf(content, 'users', (user) =>
    [optString(user, 'first_name'), optString(user, 'last_name')].filter((name) => name !== '').join(' '),
  );
  return names.filter((name) => name !== '').join(', ');
}

/** The text of a "formattedText" under the key, or none. */
export function formattedTextOrNull(map: JsonMap, key: string): string | null {
  const text = mapOrNull(map, key);
  return text === null ? null : stringOrNull(text, 'text');
}

/** A suggested post's price: Stars when any, else Toncoin when any, else no Stars. */
export function suggestedPostPrice(content: JsonMap): { currency: string; amount: number } {
  const starAmount = mapOrNull(content, 'star_amount');
  const stars = starAmount === null ? 0 : optInt(starAmount, 'star_count', 0);
  if (stars > 0) return { currency: 'XTR', amount: stars };
  const grams = optInt(content, 'gram_amount', 0);
  return grams !== 0 ? { currency: 'TON', amount: grams } : { currency: 'XTR', amount: 0 };
}

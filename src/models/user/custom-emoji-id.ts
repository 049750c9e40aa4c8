import { parseInt64 } from '@models/read/int64';
import type { JsonValue } from '@models/read/json';

/**
 * A custom emoji id as canonical decimal text. TDLib sends it as text, a JSON number reads the same way;
 * 0, an absent value and anything that is not a 64-bit decimal give none. Never fails.
 */
export function parseCustomEmojiId(value: JsonValue | undefined): string | null {
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : value == null ? '0' : '';
  const id = parseInt64(text);
  return id === null || id === '0' ? null : id;
}

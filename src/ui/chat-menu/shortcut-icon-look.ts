import type { ShortcutIconSpec } from '@core/shares/direct-share-targets';
import { avatarColorFor } from '@ui/avatar/avatar-colors';
import { nameInitials } from '@ui/avatar/initials';

export const SAVED_MESSAGES_COLOR = 0xff65aadd;
/** The filled bookmark of the icon font. */
export const BOOKMARK_GLYPH = 64136;

export interface ShortcutIconLook {
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly glyph: number | null;
  readonly text: string;
}

const ALREADY_BUILT_IN = () => undefined;

/** The colour and letters or glyph of a chat's launcher icon, as its avatar shows them. */
export function shortcutIconLook(spec: ShortcutIconSpec): ShortcutIconLook {
  const text = nameInitials(spec.title);
  if (spec.savedMessages) return { color: SAVED_MESSAGES_COLOR, glyph: BOOKMARK_GLYPH, text };
  return { color: avatarColorFor(spec.accentColorId, spec.chatId, ALREADY_BUILT_IN), glyph: null, text };
}

/** Telegram's public link of a set, by its short name, unescaped. */
export const STICKER_SET_LINK_PREFIX = 'https://t.me/addstickers/';

export function stickerSetLink(name: string): string {
  return `${STICKER_SET_LINK_PREFIX}${name}`;
}

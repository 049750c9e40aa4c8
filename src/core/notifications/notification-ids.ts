/** 32-bit FNV-1a over the text's UTF-16 code units, unsigned. */
export function fnv1a32(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The host's notification id for a tag: the same tag always names the same notification. */
export function notificationIdFor(tag: string): number {
  return fnv1a32(tag) & 0x7fffffff;
}

import { Asset } from 'expo-asset';

// One file per range of code points: the page fetches only the parts its texts use.
const PARTS: readonly number[] = [
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-0-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-1-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-2-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-3-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-4-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-5-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-6-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-7-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-8-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff'),
  require('@fontsource/noto-color-emoji/files/noto-color-emoji-10-400-normal.woff'),
];
const RANGES: Readonly<Record<string, string>> = require('@fontsource/noto-color-emoji/unicode.json');

// Digits, "#", "*", "©" and the like are in the face for keycaps and emoji sequences; as text they keep the text face.
const TEXT_FIRST = 0x2000;

/** A part's ranges less the code points below TEXT_FIRST. */
function emojiRanges(ranges: string): string {
  return ranges
    .split(',')
    .filter((range) => Number.parseInt((range.split('-').at(-1) ?? '').replace('U+', ''), 16) >= TEXT_FIRST)
    .join(',');
}

/**
 * The page's texts ask for the web toolkit's system stack, which has no emoji face on a machine without
 * one. Its "Segoe UI" gets Noto Color Emoji for the emoji ranges only, so every text style finds the
 * colour face there and keeps its own face for everything else.
 */
export function installPageEmojiFaces(): void {
  const rules = PARTS.map((module, part) => {
    const uri = Asset.fromModule(module).uri;
    return `@font-face { font-family: "Segoe UI"; font-display: swap; src: url("${uri}") format("woff"); unicode-range: ${emojiRanges(RANGES[`[${part}]`] ?? '')}; }`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

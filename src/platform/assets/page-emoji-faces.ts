import { Asset } from 'expo-asset';
import { quietTurn } from '../clock/quiet-turn';
import { emojiRanges, partLetters } from './emoji-part-ranges';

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

const FAMILY = 'Segoe UI';

/**
 * The page's texts ask for the web toolkit's system stack, which has no emoji face on a machine without
 * one. Its "Segoe UI" gets Noto Color Emoji for the emoji ranges only, so every text style finds the
 * colour face there and keeps its own face for everything else.
 */
export function installPageEmojiFaces(): void {
  const rules = PARTS.map((module, part) => {
    const uri = Asset.fromModule(module).uri;
    return `@font-face { font-family: "${FAMILY}"; font-display: swap; src: url("${uri}") format("woff"); unicode-range: ${emojiRanges(RANGES[`[${part}]`] ?? '')}; }`;
  });
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * Loads the emoji parts one per quiet turn, after the first screen. A part is otherwise fetched and decoded by the
 * first text that needs it, inside that frame: the flags' part alone is 2.4 MB, a frame of 60 ms and more when the
 * emoji panel scrolls onto the flags.
 */
export async function warmPageEmojiFaces(): Promise<void> {
  const letters = partLetters(PARTS.map((_, part) => RANGES[`[${part}]`] ?? ''));
  for (const letter of letters) {
    await quietTurn();
    await document.fonts.load(`16px "${FAMILY}"`, letter);
  }
}

// Writes src/features/stickers/emoji/builtin-emoji-table.ts from unicode-emoji-json: the fully qualified emoji of
// version 16.0 at most, by Unicode's groups and order, each person-able row followed by its five tone forms.
// Run: node tools/emoji/make-emoji-table.mjs
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const groups = require('unicode-emoji-json/data-by-group.json');
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const NEWEST = 16.0;
const TONES = [0x1f3fb, 0x1f3fc, 0x1f3fd, 0x1f3fe, 0x1f3ff].map((code) => String.fromCodePoint(code));
const VARIATION = '\uFE0F';
const JOINER = '\u200D';
const HANDSHAKE = '\u{1F91D}';

// Travel stands before activities, as the panel's table keeps them.
const KEYS = [
  ['smileys', ['Smileys & Emotion', 'People & Body']],
  ['animals', ['Animals & Nature']],
  ['foods', ['Food & Drink']],
  ['travel', ['Travel & Places']],
  ['activities', ['Activities']],
  ['objects', ['Objects']],
  ['symbols', ['Symbols']],
  ['flags', ['Flags']],
];

const isBase = (char) => /\p{Emoji_Modifier_Base}/u.test(char);

/** Every person of the sequence gets the tone, in place of the variation selector after it. */
function toned(emoji, tone) {
  const chars = [...emoji];
  // The handshake between two people joins them; only a handshake alone takes a tone itself.
  const lone = chars.filter((char) => char !== VARIATION).length === 1;
  const out = [];
  for (let at = 0; at < chars.length; at++) {
    const char = chars[at];
    out.push(char);
    if (isBase(char) && (char !== HANDSHAKE || lone || !chars.includes(JOINER))) {
      out.push(tone);
      if (chars[at + 1] === VARIATION) at++;
    }
  }
  return out.join('');
}

const version = (text) => Number.parseFloat(text ?? '99');

const table = KEYS.map(([key, names]) => {
  const rows = names.flatMap((name) => {
    const group = groups.find((candidate) => candidate.name === name);
    if (group === undefined) throw new Error(`no group ${name}`);
    return group.emojis
      .filter((row) => version(row.emoji_version) <= NEWEST)
      .map((row) =>
        row.skin_tone_support && version(row.skin_tone_support_unicode_version) <= NEWEST
          ? [row.emoji, ...TONES.map((tone) => toned(row.emoji, tone))].join(' ')
          : row.emoji,
      );
  });
  return [key, rows];
});

const body = table
  .map(([key, rows]) => `  ${key}: [\n${rows.map((row) => `    ${JSON.stringify(row)},`).join('\n')}\n  ],`)
  .join('\n');
const file = `// Made by tools/emoji/make-emoji-table.mjs from unicode-emoji-json; do not edit by hand.

/** Each category's rows: an emoji, or an emoji and its five tone forms, a space apart. */
export const builtInEmojiTable = {
${body}
} as const satisfies Readonly<Record<string, readonly string[]>>;
`;
writeFileSync(join(root, 'src/features/stickers/emoji/builtin-emoji-table.ts'), file);
console.log(table.map(([key, rows]) => `${key} ${rows.length}`).join(', '));

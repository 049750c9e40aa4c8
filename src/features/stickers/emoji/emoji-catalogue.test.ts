/*
 * Checks the built-in emoji table itself, then the catalogue made by filtering it through a glyph
 * check. The table tests pin counts, order and exact code point sequences, so a changed table
 * shows up here first. The catalogue tests pass in their own check function in place of the host
 * call and look at which rows survive.
 */
import { builtInEmojiTable } from './builtin-emoji-table';
import { CATALOGUE_ORDER, loadEmojiCatalogue } from './emoji-catalogue';

const TONES = ['\u{1F3FB}', '\u{1F3FC}', '\u{1F3FD}', '\u{1F3FE}', '\u{1F3FF}'];
/**
 * The tag characters after the black flag are invisible when typed, so they are written as
 * escapes; the whole sequence must equal the table's last flag.
 */
const WALES = '🏴\u{E0067}\u{E0062}\u{E0077}\u{E006C}\u{E0073}\u{E007F}';

describe('the built-in emoji table', () => {
  const entries = Object.entries(builtInEmojiTable);
  // Each table text is one row: the emoji, then its tone forms, separated by spaces.
  const rows = entries.flatMap(([, texts]) => texts.map((text) => text.split(' ')));

  it.each([
    ['smileys', 555, ['😀', '😃'], '🫆'],
    ['animals', 159, ['🐵', '🐒'], '🪾'],
    ['foods', 131, ['🍇', '🍈'], '🏺'],
    ['travel', 218, ['🌍', '🌎'], '🌊'],
    ['activities', 85, ['🎃', '🎄'], '🪢'],
    ['objects', 264, ['👓', '🕶️'], '🪪'],
    ['symbols', 224, ['🏧', '🚮'], '🔲'],
    ['flags', 270, ['🏁', '🚩'], WALES],
  ])('%s: %d rows from %j to %s', (key, count, first, last) => {
    const texts = builtInEmojiTable[key as keyof typeof builtInEmojiTable].map((text) => text.split(' ')[0]);
    expect([texts.length, texts.slice(0, 2), texts.at(-1)]).toEqual([count, first, last]);
  });

  it('keeps travel before activities, 1,906 rows in all', () => {
    expect(entries.map(([key]) => key)).toEqual([
      'smileys',
      'animals',
      'foods',
      'travel',
      'activities',
      'objects',
      'symbols',
      'flags',
    ]);
    // The eight counts above add up to this: 555 + 159 + 131 + 218 + 85 + 264 + 224 + 270 = 1,906.
    expect(rows).toHaveLength(1906);
  });

  it('gives 323 rows exactly five tone forms, light to dark, and no tone stands alone', () => {
    const toned = rows.filter((parts) => parts.length > 1);
    expect(toned).toHaveLength(323);
    // Six parts are the plain emoji and its five tones; a row without tones has a single part.
    expect(toned.every((parts) => parts.length === 6)).toBe(true);
    expect(rows.find((parts) => parts[0] === '👋')).toEqual(['👋', '👋🏻', '👋🏼', '👋🏽', '👋🏾', '👋🏿']);
    expect(rows.flat().filter((emoji) => TONES.includes(emoji) || emoji === '🦰')).toEqual([]);
  });

  it('keeps the variation selectors Unicode writes', () => {
    const firsts = new Set(rows.map((parts) => parts[0]));
    expect(['☺️', '🕶️', '🏳️‍🌈'].every((emoji) => firsts.has(emoji))).toBe(true);
  });

  it('gives both people holding hands the same tone, and drops the selector after a toned person', () => {
    const hands = rows.find((parts) => parts[0] === '🧑‍🤝‍🧑');
    // Index 0 is the plain form, so index 3 is the middle of the five tones, and it appears on
    // both people.
    expect(hands?.[3]).toBe('🧑🏽‍🤝‍🧑🏽');
    expect(rows.find((parts) => parts[0] === '☝️')?.[1]).toBe('☝🏻');
  });
});

describe('the emoji catalogue', () => {
  const all = Object.values(builtInEmojiTable).flat().length;

  it('drops only the rows the font cannot draw, and a row keeps its tone forms untested', async () => {
    const asked: string[][] = [];
    const catalogue = await loadEmojiCatalogue(async (emoji) => {
      asked.push([...emoji]);
      return emoji.map((one) => one !== '🫩');
    });
    expect(asked).toHaveLength(1);
    // One emoji per row is sent, without tone forms, so the count equals the number of rows.
    expect(asked[0]).toHaveLength(1906);
    const smileys = catalogue.get('smileys') ?? [];
    // One smiley was refused, so 555 rows become 554.
    expect(smileys).toHaveLength(554);
    expect(smileys.some((row) => row.emoji === '🫩')).toBe(false);
    expect(smileys.find((row) => row.emoji === '👋')?.variants).toHaveLength(5);
    expect([...catalogue.keys()]).toEqual(CATALOGUE_ORDER);
  });

  it('leaves a category empty when none of it can be drawn', async () => {
    const flags = new Set(builtInEmojiTable.flags.map((text) => text.split(' ')[0]));
    const catalogue = await loadEmojiCatalogue(async (emoji) => emoji.map((one) => !flags.has(one)));
    // The category keeps its key with an empty list, so a reader of the map still finds it.
    expect(catalogue.get('flags')).toEqual([]);
    expect(catalogue.get('animals')).toHaveLength(159);
  });

  // Answers are matched to emoji by index: 1,905 leave the last emoji without one and throw, while
  // the three beyond 1,906 are never looked at.
  it.each([
    ['fewer answers than emoji fail it', all - 1, true],
    ['extra answers are ignored', all + 3, false],
  ])('%s', async (_name, count, fails) => {
    const loading = loadEmojiCatalogue(async () => Array.from({ length: count }, () => true));
    if (fails) await expect(loading).rejects.toThrow();
    else expect((await loading).get('symbols')).toHaveLength(224);
  });

  it('counts anything but true as not drawn', async () => {
    // 1 is truthy, yet the catalogue compares with `=== true`, so every row is dropped.
    const catalogue = await loadEmojiCatalogue(async (emoji) => emoji.map(() => 1));
    expect([...catalogue.values()].flat()).toEqual([]);
  });
});

/*
 * Compares what `layoutMessageText` makes of many inputs with stored snapshots. Each input is laid
 * out at two widths; `digest` writes both layouts out as lines of text, and `paintedHash` adds a
 * hash of the wide one's pixels. The inputs come from the demo chats by way of `demoInput` and
 * `demo`, or are built by hand with `textInput` for the edge cases. All of them are made while the
 * module loads, but laid out only inside the tests, after `useTestFonts` has run.
 */
import { CustomEmojiSpan, isCustomEmojiEntity } from '@models/message/custom-emoji-span';
import { parseTextEntities } from '@models/message/text-entity';
import type { JsonMap } from '@models/read/json';
import { emmaFormattedTexts, hikingFormattedTexts } from '@tools/tdlib-sim/demo/demo-formatted-texts';
import { englishLines, russianLines } from '@tools/tdlib-sim/demo/demo-texts';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { type Box, layoutMessageText, type MessageTextInput, type MessageTextLayout } from './message-text-layout';
import { paintMessageText } from './paint-message-text';
import { entity, LONG_QUOTE, TEST_LOOK, textInput } from './testing-fixtures';

// Every laid-out result of the demo chats' texts, pinned: a change meant to make layout cheaper must leave line
// breaks, sizes, boxes and styled pieces exactly as they were. Regenerate (jest -u) only for a change of look.

beforeAll(useTestFonts);

/**
 * Passed to both sets of demo texts as their custom emoji id. No sticker has to exist for it, as
 * `demoInput` answers true for any id.
 */
const STAR = '5301000000000000001';
/**
 * Three decimals keep tiny floating-point differences out of the snapshots: 12.34567 is stored as
 * 12.346.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;
const boxText = (box: Box | null) => (box === null ? '-' : [box.x, box.y, box.width, box.height].map(round).join(' '));

/**
 * Goes from the whole to its parts: size, emoji, blocks, then each run with its pieces and lines.
 * A changed snapshot so shows which part moved, not just that something did.
 */
function digest(layout: MessageTextLayout, text: string): string[] {
  const lines = [`size ${round(layout.width)} × ${round(layout.height)}, trailing ${boxText(layout.trailingBox)}`];
  for (const { customEmojiId, box } of layout.emoji) lines.push(`emoji ${customEmojiId} ${boxText(box)}`);
  for (const block of layout.blocks) {
    lines.push(
      `block ${block.entity.kind} at ${block.entity.offset} pre ${block.isPre} ${boxText(block.box)} ` +
        `collapse ${JSON.stringify(block.collapse)}`,
    );
  }
  for (const { run, paragraph, x, y } of layout.runs) {
    lines.push(
      `run ${run.start}-${run.end} at ${round(x)} ${round(y)} mono ${run.monospace} trailing ${run.trailing} ` +
        `shown ${run.displayLength} highlights ${JSON.stringify(run.highlights)}`,
    );
    for (const piece of run.pieces) {
      const at = `${piece.start}-${piece.end} from ${piece.displayStart}`;
      lines.push(
        piece.kind === 'emoji'
          ? `  emoji ${at} ${piece.customEmojiId}`
          : `  text ${at} ${JSON.stringify(piece.display)} ${JSON.stringify(piece.style)} ` +
              `link ${piece.link?.offset ?? '-'} hidden ${piece.hiddenSpoiler}`,
      );
    }
    // These indices count displayed characters, so wrap marks and stickers can shift them from the
    // raw positions in the run's own line above.
    for (const line of paragraph.getLineMetrics()) {
      lines.push(
        `  line ${line.startIndex}-${line.endIndex} width ${round(line.width)} height ${round(line.height)} ` +
          `baseline ${round(line.baseline)}`,
      );
    }
  }
  // Raw word ranges also pin the way `rectsForRange` maps raw positions to displayed ones. A word
  // broken over two lines gives a box for each part. Forty words keep the snapshots of long texts
  // short.
  const words = [...text.matchAll(/\S+/g)].slice(0, 40);
  for (const word of words) {
    const start = word.index ?? 0;
    const boxes = layout.rectsForRange(start, start + word[0].length).map(boxText);
    lines.push(`range ${start} ${boxes.join(', ')}`);
  }
  return lines;
}

/** A hash of the painted pixels: colours, decorations and spoilers come from the same styles as the widths. */
function paintedHash(layout: MessageTextLayout): string {
  // Rounded up so that a partly covered last column or row is painted too, and at least 1 so that
  // a layout without width or height still gives an image.
  const width = Math.max(Math.ceil(layout.width), 1);
  const height = Math.max(Math.ceil(layout.height), 1);
  const pixels = renderPixels(width, height, (canvas) => paintMessageText(canvas, layout, TEST_LOOK, () => null));
  // Each channel value is mixed in by turn, so the order of the pixels counts as well as their
  // colours. `Math.imul` keeps the product to 32 bits, and `>>> 0` makes it unsigned, so the hex
  // text has no minus sign.
  let hash = 0x811c9dc5;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      for (const channel of pixels.at(x, y)) hash = Math.imul(hash ^ channel, 0x01000193) >>> 0;
    }
  }
  return hash.toString(16);
}

/** As the chat builds them: entities read from TDLib's JSON, a 58 × 16 time beside the last line. */
function demoInput(text: string, entities: readonly JsonMap[], more: Partial<MessageTextInput> = {}) {
  // `parseTextEntities` reads entities from a whole formatted text, so the pair is wrapped as one.
  // The custom emoji spans are picked out of the same raw list.
  const formatted = { '@type': 'formattedText', text, entities } as unknown as JsonMap;
  return textInput(text, {
    entities: parseTextEntities(formatted),
    customEmojiSpans: entities.filter(isCustomEmojiEntity).map(CustomEmojiSpan.fromJson),
    hasEmojiSticker: () => true,
    trailing: { width: 58, height: 16 },
    bubbleMaxWidth: 350,
    ...more,
  });
}

const demoTexts = [...emmaFormattedTexts(STAR), ...hikingFormattedTexts(STAR)] as unknown as {
  text: string;
  entities: JsonMap[];
}[];
/** A demo text with more of the input changed. */
const demo = (index: number, more: Partial<MessageTextInput>): MessageTextInput => {
  const found = demoTexts[index];
  // The cases are built as the module loads, so a wrong index stops the whole file instead of
  // quietly dropping a case.
  if (found === undefined) throw new Error(`no demo text ${index}`);
  return { ...demoInput(found.text, found.entities), ...more };
};
const formattedCases = demoTexts.map((_, index) => ({ name: `demo formatted text ${index}`, input: demo(index, {}) }));
const plainCases = [...englishLines.slice(0, 6), ...russianLines.slice(0, 6)].map((line, index) => ({
  name: `demo line ${index}`,
  input: demoInput(line, []),
}));
const quoteText = `Park rules:\n${LONG_QUOTE}`;
/**
 * "Park rules:" and its line break take 12 characters, so the quote starts at 12. The same number
 * in `expandedQuotes` opens it.
 */
const quote = entity('blockquote', 12, LONG_QUOTE.length, { isExpandable: true });
const trailing = { width: 58, height: 16 };
/**
 * Offsets and lengths must match the text by hand: in "run npm test now", code at 4 for 8 is "npm
 * test", and bold at 8 for 4 is the "test" inside it.
 */
const edgeCases: { name: string; input: MessageTextInput }[] = [
  { name: 'a search query over styled text', input: demo(0, { searchQuery: 'early LAYERS' }) },
  { name: 'a blank search query', input: demo(4, { searchQuery: '  ' }) },
  { name: 'revealed spoilers', input: demo(4, { spoilersRevealed: true }) },
  { name: 'a custom emoji whose sticker is missing', input: demo(7, { hasEmojiSticker: () => false }) },
  { name: 'a collapsed quote', input: textInput(quoteText, { entities: [quote] }) },
  { name: 'an opened quote', input: textInput(quoteText, { entities: [quote], expandedQuotes: new Set([12]) }) },
  {
    name: 'a short expandable quote',
    input: textInput('Note:\nBack by six.', { entities: [entity('blockquote', 6, 12, { isExpandable: true })] }),
  },
  {
    name: 'bold inside code',
    input: textInput('run npm test now', { entities: [entity('code', 4, 8), entity('bold', 8, 4)] }),
  },
  {
    name: 'touching styles',
    input: textInput('one two three', {
      entities: [entity('bold', 0, 3), entity('bold', 3, 4), entity('italic', 8, 5)],
    }),
  },
  {
    name: 'text that ends in a pre block',
    input: textInput('Try:\nls -la', { entities: [entity('pre', 5, 5)], trailing }),
  },
  { name: 'an empty text', input: textInput('', { trailing }) },
];

describe('laid-out results of the demo texts', () => {
  it.each([...formattedCases, ...plainCases, ...edgeCases])('$name', ({ input }) => {
    // Whether a quote collapses depends on `bubbleMaxWidth`, which both calls share, so the narrow
    // layout differs in its lines and boxes but not in which quotes collapse.
    const wide = layoutMessageText(input, 320);
    const narrow = layoutMessageText(input, 120);
    expect({
      wide: digest(wide, input.text),
      narrow: digest(narrow, input.text),
      painted: paintedHash(wide),
    }).toMatchSnapshot();
    // Freed last, because the digests and the painting still read the paragraphs.
    wide.dispose();
    narrow.dispose();
  });
});

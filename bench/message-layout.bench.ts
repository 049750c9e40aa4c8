import {
  layoutMessageText,
  type MessageTextInput,
  type MessageTextLayout,
} from '@features/messages/text/message-text-layout';
import { paintMessageText } from '@features/messages/text/paint-message-text';
import { baseTextStyle } from '@features/messages/text/run-paragraph';
import { TEST_LOOK } from '@features/messages/text/testing-fixtures';
import { CustomEmojiSpan, isCustomEmojiEntity } from '@models/message/custom-emoji-span';
import { parseTextEntities } from '@models/message/text-entity';
import type { JsonMap } from '@models/read/json';
import { type SkCanvas, Skia, type SkParagraph, type SkSurface } from '@shopify/react-native-skia';
import { keptParagraphBuilder } from '@ui/painters/kept-paragraph-builders';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { pixelMemoryOf, unpremultiplyRows } from '@ui/painters/unpremultiply';
import { emmaFormattedTexts, hikingFormattedTexts } from '../tools/tdlib-sim/demo/demo-formatted-texts';
import { englishLines, russianLines } from '../tools/tdlib-sim/demo/demo-texts';
import { mainThreadCpuNs } from './support/cpu-clock';
import { comparePaired } from './support/paired';
import { reportFigure } from './support/report';
import { loadSkia, premultipliedSurface } from './support/skia-headless';
import { spreadOf } from './support/spread';

// Laying out 1,000 mixed message texts at 320 px against one-style paragraphs of the same texts, and the
// frame time of painting 12 laid-out messages on a 400 × 800 surface as the web build paints them: the process's
// first frame, frames of new layouts, and repaints of the same ones. Frames are timed in the main thread's CPU
// time, so other processes holding the core and V8's helper threads do not stretch them; the wall's is beside.
const WIDTH = 320;
const MESSAGES = 1000;
const FRAME_MESSAGES = 12;
const FRAMES = 200;
const FRAME_TRIALS = 5;
/** Showings of 200 frames in each trial: a trial's median and worst frame are the medians of its showings'. */
const SHOWINGS = 5;
const FRESH_FRAMES = 20;
const FRESH_TRIALS = 7;
const FRAME_BUDGET_MS = 8;
const STAR = '5301000000000000001';
/** A light theme's incoming bubble, which the frames are cleared to. */
const BUBBLE = 0xffffffff;

const look = TEST_LOOK;
/**
 * The look the app paints a bubble's text with: the bubble's colour beneath it is known. Where this frame's texts
 * overlap, a block now covers the text above it rather than tinting it; the work is the same.
 */
const onBubble = { ...look, backdropColor: BUBBLE };

function inputOf(text: string, entities: readonly JsonMap[]): MessageTextInput {
  const formatted = { '@type': 'formattedText', text, entities } as unknown as JsonMap;
  return {
    text,
    entities: parseTextEntities(formatted),
    customEmojiSpans: entities.filter(isCustomEmojiEntity).map(CustomEmojiSpan.fromJson),
    hasEmojiSticker: () => true,
    searchQuery: '',
    spoilersRevealed: false,
    expandedQuotes: new Set(),
    look,
    trailing: { width: 58, height: 16 },
    bubbleMaxWidth: 350,
  };
}

// Formatted texts (entities, quotes, long links, custom emoji) and plain lines, English and Russian, in turn.
const formatted = [...emmaFormattedTexts(STAR), ...hikingFormattedTexts(STAR)].map(({ text, entities }) =>
  inputOf(text, entities as unknown as JsonMap[]),
);
const plain = [...englishLines, ...russianLines].map((line) => inputOf(line, []));

const flipsCase = (char: string) => {
  const upper = char.toUpperCase();
  const lower = char.toLowerCase();
  return upper !== lower && upper.length === char.length && lower.length === char.length;
};

/**
 * The `copy`th copy of a text, letters' case flipped by the bits of `copy` (five letters a cycle), so copies share no
 * paragraph: a kept builder's font collection hands a paragraph it has shaped before back unshaped, and a chat's
 * messages are not copies. Length, entities and custom emoji stay where they were.
 */
function copyOf(input: MessageTextInput, copy: number): MessageTextInput {
  if (copy === 0) return input;
  let letter = 0;
  const text = Array.from(input.text, (char) => {
    if (!flipsCase(char)) return char;
    const flip = ((copy >> (letter++ % 5)) & 1) === 1;
    if (!flip) return char;
    return char === char.toUpperCase() ? char.toLowerCase() : char.toUpperCase();
  }).join('');
  return { ...input, text };
}

/** Texts taken in turn, each further copy of one told apart from the copies before it. */
const copies = (texts: readonly MessageTextInput[], index: number) => {
  const input = texts[index % texts.length];
  return input === undefined ? [] : [copyOf(input, Math.floor(index / texts.length))];
};
const inputs = Array.from({ length: MESSAGES }, (_, i) => copies(i % 2 === 0 ? formatted : plain, i >> 1)).flat();

function layOutAll(): number {
  let height = 0;
  for (const input of inputs) {
    const layout = layoutMessageText(input, WIDTH);
    height += layout.height;
    layout.dispose();
  }
  return height;
}

/** A one-style paragraph of `text`, from a kept builder as the app's texts are. */
function oneStyleParagraph(text: string): SkParagraph {
  const style = baseTextStyle(look);
  const builder = keptParagraphBuilder('bench one style', () => ({ textStyle: style }));
  builder.pushStyle(style);
  builder.addText(text);
  const paragraph = builder.build();
  paragraph.layout(WIDTH);
  return paragraph;
}

function oneStyleAll(): number {
  let height = 0;
  for (const { text } of inputs) {
    const paragraph = oneStyleParagraph(text);
    height += paragraph.getHeight();
    paragraph.dispose();
  }
  return height;
}

function emojiImage() {
  const surface = Skia.Surface.Make(40, 40);
  if (surface === null) throw new Error('no surface');
  surface.getCanvas().drawCircle(20, 20, 18, Skia.Paint());
  return surface.makeImageSnapshot();
}

void (async () => {
  await loadSkia();
  useTestFonts();
  await comparePaired({
    name: `message text layout, ${inputs.length} mixed messages at ${WIDTH} px`,
    item: 'message',
    items: inputs.length,
    floorName: 'a one-style paragraph of the same text',
    subject: layOutAll,
    floor: oneStyleAll,
    goal: { atMost: 2 },
    // A run lays out all 1,000: five of them make a sample. In the main thread's CPU time, as the frames are: on
    // the wall, a spell of load on the pinned core stretched one side of a pair more than the other.
    now: mainThreadCpuNs,
    trials: 7,
    pairs: 5,
    sampleMs: 1,
  });

  // The surface the web build paints on, whose box the page then takes unpremultiplied.
  const shipped = premultipliedSurface(400, 800);
  let surface: SkSurface = shipped.surface;
  const copyOut = () =>
    unpremultiplyRows(pixelMemoryOf(shipped.pixels()), { from: 0, stride: 400, width: 400, rows: 800 }, 400 * 800);
  const shown = { image: emojiImage(), tinted: false };
  const layOutFrame = () => formatted.slice(0, FRAME_MESSAGES).map((input) => layoutMessageText(input, WIDTH));
  // The same texts as one-style paragraphs: what painting their glyphs alone costs.
  const plainParagraphs = formatted.slice(0, FRAME_MESSAGES).map(({ text }) => oneStyleParagraph(text));
  const step = 800 / FRAME_MESSAGES;
  const paintFrame = (paint: (canvas: SkCanvas, index: number) => void) => {
    const canvas = surface.getCanvas();
    canvas.clear(Skia.Color(BUBBLE));
    for (let index = 0; index < FRAME_MESSAGES; index++) {
      canvas.save();
      canvas.translate(40, index * step);
      paint(canvas, index);
      canvas.restore();
    }
    surface.flush();
  };
  const paintLaidOut = (layouts: readonly MessageTextLayout[]) =>
    paintFrame((canvas, index) => {
      const layout = layouts[index];
      if (layout !== undefined) paintMessageText(canvas, layout, onBubble, () => shown);
    });
  const paintPlain = () => paintFrame((canvas, index) => plainParagraphs[index]?.paint(canvas, 0, 0));
  /** One frame and its copy out to the page, in the main thread's CPU time and on the wall, in milliseconds. */
  const frame = (layouts: readonly MessageTextLayout[]) => {
    const wall = performance.now();
    const cpu = mainThreadCpuNs();
    paintLaidOut(layouts);
    if (surface === shipped.surface) copyOut();
    return { cpu: (mainThreadCpuNs() - cpu) / 1e6, wall: performance.now() - wall };
  };

  // Nothing has been drawn yet: every glyph is rasterised for the first time, once for the whole process.
  const firstLayouts = layOutFrame();
  const first = frame(firstLayouts);
  reportFigure({
    name: 'message text, the first frame the process paints',
    spread: spreadOf([first.cpu]),
    unit: 'ms',
    detail: `glyph caches cold, paid once; ${first.wall.toFixed(1)} ms on the wall`,
  });
  for (const layout of firstLayouts) layout.dispose();

  // Messages that scroll into view: each is painted for the first time, its painting recorded then. Frames are
  // dealt to the trials in turn, so a spell of load on the machine falls on all of them alike.
  const fresh: number[][] = Array.from({ length: FRESH_TRIALS }, () => []);
  for (let index = 0; index < FRESH_FRAMES * FRESH_TRIALS; index++) {
    const layouts = layOutFrame();
    fresh[index % FRESH_TRIALS]?.push(frame(layouts).cpu);
    for (const layout of layouts) layout.dispose();
  }
  reportFigure({
    name: `message text, first paint of ${FRAME_MESSAGES} new layouts`,
    spread: spreadOf(fresh.map((times) => spreadOf(times).median)),
    unit: 'ms',
    detail: `median frame of ${FRESH_FRAMES} of new layouts in each of ${FRESH_TRIALS} trials, CPU time`,
  });

  const layouts = layOutFrame();
  await comparePaired({
    name: `message text, painting ${FRAME_MESSAGES} laid-out messages`,
    item: 'frame',
    items: 1,
    floorName: 'painting one-style paragraphs of the same texts',
    subject: () => paintLaidOut(layouts),
    floor: paintPlain,
    goal: { atMost: 1.5 },
    now: mainThreadCpuNs,
  });
  // Showings of 200 frames each, dealt to the trials in turn: a showing's median and its worst frame, a trial's the
  // medians of its showings', each figure the median over the trials. One spell of load on the shared machine (which
  // stretches pure arithmetic threefold now and then, in CPU time too) moves one showing's worst frame, not a trial's.
  const showings = Array.from({ length: FRAME_TRIALS * SHOWINGS }, () => {
    const times: number[] = [];
    const walls: number[] = [];
    for (let index = 0; index < FRAMES; index++) {
      const { cpu, wall } = frame(layouts);
      times.push(cpu);
      walls.push(wall);
    }
    return { times, walls, median: spreadOf(times).median, worst: Math.max(...times) };
  });
  const trials = Array.from({ length: FRAME_TRIALS }, (_, trial) => {
    const own = showings.filter((_, index) => index % FRAME_TRIALS === trial);
    return {
      median: spreadOf(own.map(({ median }) => median)).median,
      worst: spreadOf(own.map(({ worst }) => worst)).median,
    };
  });
  const all = showings.flatMap(({ times }) => times);
  reportFigure({
    name: `message text, painting ${FRAME_MESSAGES} laid-out messages on 400 × 800`,
    spread: spreadOf(trials.map(({ median }) => median)),
    unit: 'ms',
    goal: FRAME_BUDGET_MS,
    // CanvasKit rasterises on the CPU here; a device draws the same pictures on its GPU.
    detail:
      `median frame of ${FRAME_TRIALS} trials of ${SHOWINGS} showings of ${FRAMES}, CanvasKit on the CPU, copied out ` +
      `as the page takes them, CPU time; on the wall ${spreadOf(showings.flatMap(({ walls }) => walls)).median.toFixed(1)} ms`,
  });
  reportFigure({
    name: `message text, worst of ${FRAMES} frames`,
    spread: spreadOf(trials.map(({ worst }) => worst)),
    unit: 'ms',
    goal: FRAME_BUDGET_MS,
    detail:
      `the slowest frame of a showing, the median of ${SHOWINGS} showings in each of ${FRAME_TRIALS} trials; ` +
      `${all.filter((time) => time > FRAME_BUDGET_MS).length} of ${all.length} over budget; on the wall ` +
      `${Math.max(...showings.map(({ walls }) => Math.max(...walls))).toFixed(1)} ms at worst`,
  });

  // CanvasKit's own surface, which the web build painted on before: every blended pixel converted there and back.
  const unconverted = Skia.Surface.Make(400, 800);
  if (unconverted === null) throw new Error('no surface');
  surface = unconverted;
  // The same frames dealt to the trials in turn, the figure the median of their medians.
  const before: number[][] = Array.from({ length: FRAME_TRIALS }, () => []);
  for (let index = 0; index < FRAMES; index++) before[index % FRAME_TRIALS]?.push(frame(layouts).cpu);
  reportFigure({
    name: `message text, the same ${FRAMES} frames on unpremultiplied pixels`,
    spread: spreadOf(before.map((times) => spreadOf(times).median)),
    unit: 'ms',
    detail:
      `median frame of ${FRAME_TRIALS} trials of ${FRAMES / FRAME_TRIALS}, CPU time, painting alone as this bench ` +
      'timed it before; shown for comparison, not judged',
  });
})();

import { layoutMessageText, type MessageTextInput } from '@features/messages/text/message-text-layout';
import { paintMessageText } from '@features/messages/text/paint-message-text';
import { baseTextStyle } from '@features/messages/text/run-paragraph';
import { TEST_LOOK } from '@features/messages/text/testing-fixtures';
import { CustomEmojiSpan, isCustomEmojiEntity } from '@models/message/custom-emoji-span';
import { parseTextEntities } from '@models/message/text-entity';
import type { JsonMap } from '@models/read/json';
import { type SkCanvas, Skia } from '@shopify/react-native-skia';
import { painterFonts } from '@ui/painters/painter-fonts';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { emmaFormattedTexts, hikingFormattedTexts } from '../tools/tdlib-sim/demo/demo-formatted-texts';
import { englishLines, russianLines } from '../tools/tdlib-sim/demo/demo-texts';
import { compareBudget } from './support/budget';
import { comparePaired } from './support/paired';
import { reportFigure } from './support/report';
import { loadSkia } from './support/skia-headless';
import { spreadOf } from './support/spread';

// Laying out 1,000 mixed message texts at 320 px against one-style paragraphs of the same texts, and the
// frame time of painting 12 laid-out messages on a 400 × 800 surface.
const WIDTH = 320;
const MESSAGES = 1000;
const FRAME_MESSAGES = 12;
const FRAMES = 200;
const FRAME_BUDGET_MS = 8;
const STAR = '5301000000000000001';

const look = TEST_LOOK;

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
const inputs = Array.from({ length: MESSAGES }, (_, i) =>
  i % 2 === 0 ? formatted[(i >> 1) % formatted.length] : plain[(i >> 1) % plain.length],
).filter((input): input is MessageTextInput => input !== undefined);

function layOutAll(): number {
  let height = 0;
  for (const input of inputs) {
    const layout = layoutMessageText(input, WIDTH);
    height += layout.height;
    layout.dispose();
  }
  return height;
}

function oneStyleAll(): number {
  let height = 0;
  const style = baseTextStyle(look);
  for (const { text } of inputs) {
    const builder = Skia.ParagraphBuilder.Make({ textStyle: style }, painterFonts());
    builder.pushStyle(style);
    builder.addText(text);
    const paragraph = builder.build();
    paragraph.layout(WIDTH);
    height += paragraph.getHeight();
    paragraph.dispose();
    builder.dispose();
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
    // A run lays out all 1,000: five of them make a sample, and the heap CanvasKit grows stays small.
    trials: 5,
    pairs: 2,
    sampleMs: 1,
  });

  const made = Skia.Surface.Make(400, 800);
  if (made === null) throw new Error('no surface');
  const frameSurface = made;
  const shown = { image: emojiImage(), tinted: false };
  const layouts = formatted.slice(0, FRAME_MESSAGES).map((input) => layoutMessageText(input, WIDTH));
  // The same texts as one-style paragraphs: what painting their glyphs alone costs.
  const plainParagraphs = formatted.slice(0, FRAME_MESSAGES).map(({ text }) => {
    const style = baseTextStyle(look);
    const builder = Skia.ParagraphBuilder.Make({ textStyle: style }, painterFonts());
    builder.pushStyle(style);
    builder.addText(text);
    const paragraph = builder.build();
    paragraph.layout(WIDTH);
    return paragraph;
  });
  const step = 800 / FRAME_MESSAGES;
  const paintFrame = (paint: (canvas: SkCanvas, index: number) => void) => {
    const canvas = frameSurface.getCanvas();
    canvas.clear(Skia.Color(0xffffffff));
    for (let index = 0; index < layouts.length; index++) {
      canvas.save();
      canvas.translate(40, index * step);
      paint(canvas, index);
      canvas.restore();
    }
    frameSurface.flush();
  };
  const paintLaidOut = () =>
    paintFrame((canvas, index) => {
      const layout = layouts[index];
      if (layout !== undefined) paintMessageText(canvas, layout, look, () => shown);
    });
  const paintPlain = () => paintFrame((canvas, index) => plainParagraphs[index]?.paint(canvas, 0, 0));
  const frame = async () => {
    const started = performance.now();
    paintLaidOut();
    return performance.now() - started;
  };
  await comparePaired({
    name: `message text, painting ${layouts.length} laid-out messages`,
    item: 'frame',
    items: 1,
    floorName: 'painting one-style paragraphs of the same texts',
    subject: paintLaidOut,
    floor: paintPlain,
    goal: { atMost: 1.5 },
  });
  const times: number[] = [];
  const spread = await compareBudget({
    name: `message text, painting ${layouts.length} laid-out messages on 400 × 800`,
    trial: async () => {
      const time = await frame();
      times.push(time);
      return time;
    },
    budgetMs: FRAME_BUDGET_MS,
    trials: FRAMES,
    // CanvasKit rasterises on the CPU here; a device draws the same pictures on its GPU.
    detail: `median of ${FRAMES} frames, CanvasKit on the CPU`,
  });
  reportFigure({
    name: `message text, worst of ${FRAMES} frames`,
    spread: spreadOf([spread.max]),
    unit: 'ms',
    goal: FRAME_BUDGET_MS,
    detail: `the slowest frame; ${times.filter((time) => time > FRAME_BUDGET_MS).length} over budget`,
  });
})();

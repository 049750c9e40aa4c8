/*
 * Lays out message texts, paints them onto an offscreen canvas and judges the result by its
 * pixels. An input from `textInput` or `demoInputs` goes through `layoutMessageText`, then
 * `paintMessageText` runs inside a `renderPixels` callback, and the test reads the outcome back
 * through `at`. Small cases count or probe single pixels; the demo texts are stacked and reduced
 * to one hash, or compared pixel by pixel between two looks. Layouts hold native resources, so
 * several tests free them with `dispose`, but only once the painting that needs them is over.
 */
import { CustomEmojiSpan, isCustomEmojiEntity } from '@models/message/custom-emoji-span';
import { parseTextEntities } from '@models/message/text-entity';
import type { JsonMap } from '@models/read/json';
import { AlphaType, ColorType, type SkCanvas, Skia } from '@shopify/react-native-skia';
import { emmaFormattedTexts, hikingFormattedTexts } from '@tools/tdlib-sim/demo/demo-formatted-texts';
import { renderPixels } from '@ui/painters/testing/render-pixels';
import { useTestFonts } from '@ui/painters/testing/test-fonts';
import { layoutMessageText, type MessageTextLayout } from './message-text-layout';
import { paintMessageText } from './paint-message-text';
import type { MessageTextLook } from './run-paragraph';
import type { ShownEmoji } from './shown-emoji';
import { EMOJI_OVERLAID } from './shown-emoji';
import { entity, TEST_LOOK, textInput } from './testing-fixtures';

beforeAll(useTestFonts);

/** Pixels dark enough to be the black text itself. */
function inkOf(text: string, more: Parameters<typeof textInput>[1]) {
  const layout = layoutMessageText(textInput(text, more), 300);
  // The layout's height can be fractional, so it is rounded up; rounding down would cut the last
  // row of pixels off.
  const pixels = renderPixels(300, Math.ceil(layout.height), (canvas) =>
    paintMessageText(canvas, layout, TEST_LOOK, () => null),
  );
  let ink = 0;
  for (let x = 0; x < 300; x++) {
    for (let y = 0; y < layout.height; y++) {
      const [r, g, b, a] = pixels.at(x, y);
      // An untouched pixel is transparent black, [0, 0, 0, 0], and would pass the three colour
      // checks. The alpha check keeps the empty canvas from counting as ink, and drops the faint
      // edges of smoothed glyphs too.
      if (a > 200 && r < 60 && g < 60 && b < 60) ink += 1;
    }
  }
  return { ink, at: pixels.at, layout };
}

describe('painting a message text', () => {
  it('draws a hidden spoiler without a trace of its text, and the text once revealed', () => {
    // The entity's 11 characters span the whole of 'secret plan', so a single dark pixel while it
    // is hidden means the text shows through.
    const entities = [entity('spoiler', 0, 11)];
    expect(inkOf('secret plan', { entities }).ink).toBe(0);
    expect(inkOf('secret plan', { entities, spoilersRevealed: true }).ink).toBeGreaterThan(40);
  });

  it("draws unstyled text in the look's colour, as on a dark theme", () => {
    const look = { ...TEST_LOOK, textColor: 0xffffffff };
    const layout = layoutMessageText(textInput('white words', { look }), 300);
    const pixels = renderPixels(300, Math.ceil(layout.height), (canvas) =>
      paintMessageText(canvas, layout, look, () => null),
    );
    let white = 0;
    let dark = 0;
    for (let x = 0; x < layout.width; x++) {
      for (let y = 0; y < layout.height; y++) {
        const [r, , , a] = pixels.at(x, y);
        // Splits the nearly opaque pixels by their red channel: white text has it near 255, black
        // text near 0. Fainter edge pixels go into neither count, so `dark` can be expected to be
        // exactly 0.
        if (a > 200 && r > 200) white += 1;
        else if (a > 200) dark += 1;
      }
    }
    expect([white > 40, dark]).toEqual([true, 0]);
  });

  // Each look a new object, as a bubble asks with: styles kept for one look must not paint another's colours.
  it.each([
    ['text', 'plain words', [], { textColor: 0xffff0000 }, { textColor: 0xff00ff00 }],
    ['accent', 'see example.com', [entity('url', 4, 11)], { accentColor: 0xffff0000 }, { accentColor: 0xff00ff00 }],
    ['spoiler', 'secret plan', [entity('spoiler', 0, 11)], { spoilerColor: 0xffff0000 }, { spoilerColor: 0xff00ff00 }],
  ])('paints in the %s colour of the look it was laid out in, one after another', (_, text, entities, red, green) => {
    const reddish = (look: MessageTextLook) => {
      const layout = layoutMessageText(textInput(text, { entities, look }), 300);
      const pixels = renderPixels(300, Math.ceil(layout.height), (canvas) =>
        paintMessageText(canvas, layout, look, () => null),
      );
      let more = 0;
      for (let x = 0; x < layout.width; x++) {
        for (let y = 0; y < layout.height; y++) {
          const [r, g, , a] = pixels.at(x, y);
          // Each visible pixel votes: +1 where red exceeds green, -1 where green exceeds red, 0
          // where they match. Black text has equal channels, so the 'see ' before the link has no
          // say in the accent case.
          if (a > 60) more += Math.sign(r - g);
        }
      }
      return more > 0;
    };
    // The red look is laid out and painted first, then the green one. Were styles kept from the
    // first and used for the second, the second would come out reddish too and give [true, true].
    expect([reddish({ ...TEST_LOOK, ...red }), reddish({ ...TEST_LOOK, ...green })]).toEqual([true, false]);
  });

  it('puts a quote on a tinted box with a solid accent bar on its left edge', () => {
    const { at, layout } = inkOf('Quoted words', { entities: [entity('blockquote', 0, 12)] });
    const box = layout.blocks[0]?.box;
    if (box === undefined) throw new Error('no block');
    // x = 1 falls within the 3 px bar, and half the height keeps clear of the rounded corners. The
    // bar is painted opaque over the block's tint, so the accent shows at full alpha.
    expect(at(1, box.y + box.height / 2)).toEqual([0x33, 0x90, 0xec, 255]);
    // The accent at 10 % over nothing.
    expect(at(box.width - 2, box.y + box.height / 2)).toEqual([0x33, 0x90, 0xec, 26]);
  });
});

/** The demo chats' formatted texts: every entity, blocks, long quotes, links and custom emoji. */
function demoInputs(more: Parameters<typeof textInput>[1], quotesOpen: boolean) {
  const star = '5301000000000000001';
  return [...emmaFormattedTexts(star), ...hikingFormattedTexts(star)].map(({ text, entities }) => {
    const parsed = parseTextEntities({ '@type': 'formattedText', text, entities } as unknown as JsonMap);
    // Open quotes are named by their entity's offset. Opening them all puts the offset of every
    // entity in the set, the quotes' among them. `more` is spread last, so a caller can override
    // anything set here.
    return textInput(text, {
      entities: parsed,
      expandedQuotes: new Set(quotesOpen ? parsed.map((e) => e.offset) : []),
      customEmojiSpans: (entities as unknown as JsonMap[]).filter(isCustomEmojiEntity).map(CustomEmojiSpan.fromJson),
      hasEmojiSticker: () => true,
      trailing: { width: 58, height: 16 },
      bubbleMaxWidth: 350,
      ...more,
    });
  });
}

/** Texts one under another, 4 px apart, and the height they take. */
function stackedTexts(layouts: readonly MessageTextLayout[]) {
  // Counts a 4 px gap after each text, the last one included, and must match the step by which
  // `paint` advances `y`. Two texts of 20 and 30 px are drawn at 0 and 24 and take 58 px.
  const height = Math.ceil(layouts.reduce((sum, layout) => sum + layout.height + 4, 0));
  const paint = (canvas: SkCanvas, look: MessageTextLook, shown: ShownEmoji) => {
    let y = 0;
    for (const layout of layouts) {
      // `y` is measured from the top of the stack, so each text's shift must be undone before the
      // next; without the save and restore the shifts would add up.
      canvas.save();
      canvas.translate(0, y);
      paintMessageText(canvas, layout, look, () => shown);
      canvas.restore();
      y += layout.height + 4;
    }
  };
  return { height, paint };
}

/** FNV-1a over every byte, so any changed pixel changes it. */
function pixelHash(width: number, height: number, at: (x: number, y: number) => number[]): string {
  // The recorded hashes depend on the order in which bytes are fed in: row by row, left to right,
  // four channels a pixel. Another order gives other hashes for the same picture.
  let hash = 0x811c9dc5;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // `Math.imul` keeps the low 32 bits of the product. A plain `*` can pass 2^53, where a
      // double loses exactly those low bits.
      for (const byte of at(x, y)) hash = Math.imul(hash ^ byte, 0x01000193);
    }
  }
  // The bitwise steps leave a signed number; `>>> 0` makes it unsigned, so no minus sign gets into
  // the text. Leading zeros are not padded, which is why a recorded hash can have only seven
  // digits.
  return (hash >>> 0).toString(16);
}

describe('the painted demo texts', () => {
  // Made while the tests are being collected, because the table below needs the image as an
  // argument. The disc leaves the corners of the 40 px square clear, so tinting has both ink and
  // empty space to deal with.
  const emoji = (() => {
    const surface = Skia.Surface.Make(40, 40);
    if (surface === null) throw new Error('no surface');
    const paint = Skia.Paint();
    paint.setColor(Skia.Color(0xffe0a020));
    surface.getCanvas().drawCircle(20, 20, 18, paint);
    return surface.makeImageSnapshot();
  })();

  // Recorded from the painter as it stands: a speed-up must not change a single pixel.
  it.each([
    ['as received, emoji shown', {}, false, { image: emoji, tinted: false }, '931f26f5'],
    [
      'spoilers revealed, quotes open, emoji tinted',
      { spoilersRevealed: true },
      true,
      { image: emoji, tinted: true },
      'e436245',
    ],
    ['search highlights, emoji still loading', { searchQuery: 'the' }, false, null, '4cec6c8b'],
  ])('%s', (_, more, quotesOpen, shown, expected) => {
    const layouts = demoInputs(more, quotesOpen).map((input) => layoutMessageText(input, 320));
    const { height, paint } = stackedTexts(layouts);
    const pixels = renderPixels(320, height, (canvas) => paint(canvas, TEST_LOOK, shown));
    // The pixels are read after the layouts are freed. That works only because `renderPixels` has
    // run the callback by the time it returns.
    for (const layout of layouts) layout.dispose();
    // A deliberate change to the painting, the demo texts or the layout moves these hashes, and
    // they must then be recorded anew. The hash tells that something changed, not where.
    expect(pixelHash(320, height, pixels.at)).toBe(expected);
  });
});

describe('painting a laid-out text again', () => {
  const [input] = demoInputs({}, false).filter((demo) => demo.customEmojiSpans.length > 0);
  if (input === undefined) throw new Error('no demo text with a custom emoji');
  // A quote over the first four characters gives the text a tinted block and a bar, so a change of
  // accent colour has something to show on.
  const quoted = { ...input, entities: [...input.entities, entity('blockquote', 0, 4)] };
  const image = (color: number) => {
    const surface = Skia.Surface.Make(40, 40);
    if (surface === null) throw new Error('no surface');
    surface.getCanvas().clear(Skia.Color(color));
    return surface.makeImageSnapshot();
  };
  const red = image(0xffff0000);
  const blue = image(0xff0000ff);
  const green = { ...TEST_LOOK, accentColor: 0xff20a040, textColor: 0xff404040 };
  type Paint = { look: typeof TEST_LOOK; shown: Parameters<typeof paintMessageText>[3] };
  // Paints the one layout with each step in turn, each on a canvas of its own, and returns the
  // hash of the last. The earlier steps matter only for whatever they leave behind in the layout.
  const hashOf = (layout: ReturnType<typeof layoutMessageText>, paints: readonly Paint[]) => {
    let hash = '';
    for (const { look, shown } of paints) {
      const pixels = renderPixels(320, Math.ceil(layout.height), (canvas) =>
        paintMessageText(canvas, layout, look, shown),
      );
      hash = pixelHash(320, Math.ceil(layout.height), pixels.at);
    }
    return hash;
  };

  // Each row holds two paintings: the state before the change, then the state after it. The images
  // are told apart by colour, so a stale one shows in the hash.
  it.each<[string, Paint[]]>([
    [
      'the emoji image arrives',
      [
        { look: TEST_LOOK, shown: () => null },
        { look: TEST_LOOK, shown: () => ({ image: red, tinted: false }) },
      ],
    ],
    [
      'it becomes another image',
      [
        { look: TEST_LOOK, shown: () => ({ image: red, tinted: false }) },
        { look: TEST_LOOK, shown: () => ({ image: blue, tinted: false }) },
      ],
    ],
    [
      'it is to be tinted',
      [
        { look: TEST_LOOK, shown: () => ({ image: red, tinted: false }) },
        { look: TEST_LOOK, shown: () => ({ image: red, tinted: true }) },
      ],
    ],
    [
      'it is gone again',
      [
        { look: TEST_LOOK, shown: () => ({ image: red, tinted: false }) },
        { look: TEST_LOOK, shown: () => null },
      ],
    ],
    [
      'its moving copy is laid over it',
      [
        { look: TEST_LOOK, shown: () => ({ image: red, tinted: false }) },
        { look: TEST_LOOK, shown: () => EMOJI_OVERLAID },
      ],
    ],
    [
      'the colours change',
      [
        { look: TEST_LOOK, shown: () => null },
        { look: green, shown: () => null },
      ],
    ],
  ])('draws what a fresh layout draws once %s', (_, paints) => {
    const last = paints.slice(-1);
    const repainted = layoutMessageText(quoted, 320);
    const fresh = layoutMessageText(quoted, 320);
    // `repainted` goes through both steps while `fresh` sees only the last, so anything kept from
    // the first step would make the hashes differ.
    expect(hashOf(repainted, paints)).toBe(hashOf(fresh, last));
    // The two steps must also look different from each other; if they did not, the check above
    // would hold even for a painter that never updated.
    expect(hashOf(fresh, last)).not.toBe(hashOf(layoutMessageText(quoted, 320), paints.slice(0, 1)));
    repainted.dispose();
    fresh.dispose();
  });

  it('leaves the box of an emoji whose moving copy is laid over it clear, with no loading disc', () => {
    const layout = layoutMessageText(input, 320);
    const box = layout.emoji[0]?.box;
    if (box === undefined) throw new Error('no emoji box');
    const centre = (shown: Paint['shown']) =>
      renderPixels(320, Math.ceil(layout.height), (canvas) => paintMessageText(canvas, layout, TEST_LOOK, shown)).at(
        Math.round(box.x + box.width / 2),
        Math.round(box.y + box.height / 2),
      );
    // The loading disc covers the middle of the box, so this shows that the probed pixel is one
    // that would be painted. The alpha of 0 below then means that nothing was drawn there.
    expect(centre(() => null)[3]).toBeGreaterThan(0);
    expect(centre(() => EMOJI_OVERLAID)[3]).toBe(0);
    layout.dispose();
  });
});

describe('custom emoji at the screen pixels', () => {
  const [input] = demoInputs({}, false).filter((demo) => demo.customEmojiSpans.length > 0);
  if (input === undefined) throw new Error('no demo text with a custom emoji');
  /** An opaque image whose every pixel tells where it is; its left half clear where `clearLeft`. */
  const pattern = (size: number, clearLeft = false) => {
    const bytes = new Uint8Array(size * size * 4);
    for (let i = 0; i < size * size; i++) {
      const clear = clearLeft && i % size < size / 2;
      // Red grows by 6 a column and green by 6 a row, so a shifted or blended pixel gives itself
      // away. At size 40 the highest value is 39 × 6 = 234; from size 44 on, 43 × 6 = 258 would no
      // longer fit a byte. Pixels are either opaque or all zero, so they are valid premultiplied
      // values as they stand.
      bytes.set(clear ? [0, 0, 0, 0] : [(i % size) * 6, Math.floor(i / size) * 6, 128, 255], i * 4);
    }
    const info = { width: size, height: size, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Premul };
    const image = Skia.Image.MakeImage(info, Skia.Data.fromBytes(bytes), size * 4);
    if (image === null) throw new Error('no image');
    return image;
  };
  const paintAt = (
    ratio: number,
    shown: Parameters<typeof paintMessageText>[3],
    layout = layoutMessageText(input, 320),
  ) =>
    renderPixels(Math.ceil(320 * ratio), Math.ceil(layout.height * ratio), (canvas) => {
      canvas.clear(Skia.Color(0xffffffff));
      canvas.scale(ratio, ratio);
      // The ratio goes in twice: the canvas scale enlarges the drawing, and the argument lets the
      // painter size an emoji's copy in device pixels and undo that scale while drawing it.
      paintMessageText(canvas, layout, TEST_LOOK, shown, ratio);
    });
  /** The top left of the emoji's pixels: its box's, give or take the rounding of a pixel. */
  const emojiOrigin = (at: (x: number, y: number) => number[], ratio: number, first: number[]) => {
    const box = layoutMessageText(input, 320).emoji[0]?.box;
    if (box === undefined) throw new Error('no emoji box');
    // The painter places the copy at `box.x * ratio`, which need not be whole, so the neighbours
    // of the rounded position are tried as well. In the pattern only the top left pixel has the
    // colour [0, 0, 128, 255], so a match fixes the origin.
    for (const dx of [-1, 0, 1]) {
      for (const dy of [-1, 0, 1]) {
        const x = Math.round(box.x * ratio) + dx;
        const y = Math.round(box.y * ratio) + dy;
        if (at(x, y).join() === first.join()) return { x, y };
      }
    }
    return null;
  };

  it('copies an image of the emoji box at twice the pixels as it is, pixel for pixel, on a screen of twice the density', () => {
    const { at } = paintAt(2, () => ({ image: pattern(40), tinted: false }));
    const origin = emojiOrigin(at, 2, [0, 0, 128, 255]);
    if (origin === null) throw new Error('the emoji is not where its box is');
    const wrong: string[] = [];
    for (let y = 0; y < 40; y++) {
      for (let x = 0; x < 40; x++) {
        const expected = [x * 6, y * 6, 128, 255].join();
        // Gathers the positions rather than stopping at the first, so a failure shows whether the
        // image is shifted, resampled or wrong in one corner.
        if (at(origin.x + x, origin.y + y).join() !== expected) wrong.push(`${x},${y}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('tints an emoji made to be repainted to the text colour where it has ink, leaving the rest clear', () => {
    const { at } = paintAt(1, () => ({ image: pattern(20, true), tinted: true }));
    const box = layoutMessageText(input, 320).emoji[0]?.box;
    if (box === undefined) throw new Error('no emoji box');
    const middleY = Math.round(box.y) + 10;
    // The pattern's columns 0 to 9 are clear and 10 to 19 have ink. Columns 4 and 15 lie well
    // inside each half, so a pixel of rounding does not matter: the first shows the white canvas,
    // the second the black text colour.
    expect([at(Math.round(box.x) + 4, middleY), at(Math.round(box.x) + 15, middleY)]).toEqual([
      [255, 255, 255, 255],
      [0, 0, 0, 255],
    ]);
  });

  it('still draws an emoji in a kept painting after many other emoji have pushed its copy out', () => {
    const layout = layoutMessageText(input, 320);
    // One image object serves both paintings, while the loop between them makes a new image at
    // each call. Those have the same pixels but are different objects.
    const shown = { image: pattern(20), tinted: false };
    const before = paintAt(1, () => shown, layout);
    for (let i = 0; i < 100; i++) paintAt(1, () => ({ image: pattern(20), tinted: false }));
    const after = paintAt(1, () => shown, layout);
    expect(pixelHash(320, Math.ceil(layout.height), after.at)).toBe(
      pixelHash(320, Math.ceil(layout.height), before.at),
    );
    layout.dispose();
  });
});

describe('blocks over a known bubble colour', () => {
  // Laid out once and shared by the tests of this group, so none of them may dispose these
  // layouts.
  const layouts = demoInputs({ searchQuery: 'the' }, true).map((input) => layoutMessageText(input, 320));
  const { height, paint } = stackedTexts(layouts);
  /** The texts on their own layer over the bubble, as the page lays a text's canvas over the bubble's. */
  const overBubble = (bubble: number, look: MessageTextLook, ratio: number) =>
    renderPixels(320 * ratio, height * ratio, (canvas) => {
      canvas.clear(Skia.Color(bubble));
      canvas.scale(ratio, ratio);
      // The layer starts out transparent and is laid over the bubble by the matching `restore`, so
      // a translucent block meets the bubble's colour only then. Drawn directly, it would blend at
      // once and round differently.
      canvas.saveLayer();
      paint(canvas, look, null);
      canvas.restore();
    });

  it.each([
    ['a light incoming bubble', 1, 0xffffffff, 0xff3390ec],
    ['a light outgoing bubble', 2, 0xffeffdde, 0xff3390ec],
    ['a dark incoming bubble', 1, 0xff182533, 0xff71bafa],
    ['a dark outgoing bubble', 2, 0xff2b5278, 0xff71bafa],
  ])('show on %s at %d× what the translucent tint shows', (_, ratio, bubble, accentColor) => {
    const look = { ...TEST_LOOK, accentColor, textColor: 0xff808080 };
    const translucent = overBubble(bubble, look, ratio);
    // The two looks differ only in the backdrop, which makes the painter fill blocks with a colour
    // blended beforehand. For an accent red of 0x33 (51) over white at alpha 26, both ways come to
    // about 51 × 26/255 + 255 × 229/255 ≈ 234.
    const blended = overBubble(bubble, { ...look, backdropColor: bubble }, ratio);
    let worst = 0;
    let differing = 0;
    for (let y = 0; y < height * ratio; y++) {
      for (let x = 0; x < 320 * ratio; x++) {
        const a = translucent.at(x, y);
        const b = blended.at(x, y);
        const most = Math.max(...a.map((channel, i) => Math.abs(channel - (b[i] ?? 0))));
        worst = Math.max(worst, most);
        if (most > 0) differing += 1;
      }
    }
    // Rounding only: a step or two in a channel, on a small share of the pixels.
    expect({ worst: worst <= 2, share: differing / (320 * height * ratio * ratio) < 0.05 }).toEqual({
      worst: true,
      share: true,
    });
  });

  it('fill their blocks opaque on their own canvas only when the colour beneath is opaque', () => {
    const layout = layouts.find((laid) => laid.blocks.length > 0);
    const box = layout?.blocks[0]?.box;
    if (layout === undefined || box === undefined) throw new Error('no demo text with a block');
    const blockAlpha = (backdropColor: number | null) =>
      renderPixels(320, Math.ceil(layout.height), (canvas) =>
        paintMessageText(canvas, layout, { ...TEST_LOOK, backdropColor }, () => null),
      ).at(box.x + box.width - 2, box.y + box.height / 2)[3];
    // Only a backdrop whose top byte is 0xff is blended in beforehand. With none, or with the
    // half-clear 0x80ffffff, the block keeps its tint of alpha 26, since an opaque fill would hide
    // what shows through from beneath.
    expect([blockAlpha(null), blockAlpha(0x80ffffff), blockAlpha(0xffffffff)]).toEqual([26, 26, 255]);
  });
});

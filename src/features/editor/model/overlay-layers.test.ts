/*
 * Checks that overlay layers stay on the same spot of the source picture when its crop changes,
 * and that stickers get the right box and placement matrix. The mapping tests share one set of
 * layers holding a text, a photo sticker and three strokes, one for each way a stroke is mapped.
 * They send it from one crop to another and compare the result with positions computed
 * independently through the crop geometry, or with angles and widths worked out by hand. The
 * sticker tests use round canvas sizes so that the expected numbers can be read off directly.
 */
import { drawingStroke } from '../testing/strokes';
import { CropGeometry } from './crop-geometry';
import {
  type DrawingStroke,
  isEmptyOverlay,
  mapToOutput,
  NEW_TEXT_LAYER,
  NO_OVERLAY_LAYERS,
  newStickerLayer,
  type OverlayLayers,
  type StickerChipMeasures,
  type StickerLayer,
  stickerBoxSize,
  stickerTransform,
} from './overlay-layers';

const PHOTO = { width: 4000, height: 3000 };
const text = { ...NEW_TEXT_LAYER, text: 'Hi', position: { x: 0.25, y: 0.25 }, rotation: 0.3 };
const photo = newStickerLayer(1, { kind: 'photo', path: '/p.png', width: 300, height: 200 });
const stroke = (over: Partial<DrawingStroke>): DrawingStroke =>
  drawingStroke({
    brush: 'marker',
    width: 0.02,
    points: [
      { x: 0.1, y: 0.2 },
      { x: 0.3, y: 0.4 },
    ],
    ...over,
  });
/**
 * Already carries pen, so the mapping's switch of shapes to pen leaves it unchanged and it can be
 * compared whole.
 */
const rectangle = stroke({ shape: 'rectangle', brush: 'pen', rotation: 0.4, arrowHeadLength: 0.05 });
const LAYERS: OverlayLayers = {
  texts: [text],
  stickers: [photo],
  strokes: [stroke({ arrowHeadLength: 0.1 }), rectangle, stroke({ shape: 'arrow', brush: 'neon', rotation: 0.2 })],
};
/**
 * Swaps each number in a nested value for a matcher good to nine decimals, because mapped values
 * pass through sines and cosines. Strings, booleans and null are kept and must match exactly.
 */
const closeTo = (value: unknown): unknown => {
  if (typeof value === 'number') return expect.closeTo(value, 9);
  if (Array.isArray(value)) return value.map(closeTo);
  // The null check is needed because typeof null is also 'object', and Object.entries would throw
  // on it.
  if (typeof value === 'object' && value !== null)
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, closeTo(inner)]));
  return value;
};
/** Where a relative point of the output cropped by `geometry` lies on the source, in pixels from its centre. */
const onSource = (geometry: CropGeometry, p: { x: number; y: number }) => {
  // Relative points count from the top-left and viewToSource from the centre, so (0.5, 0.5)
  // becomes (0, 0).
  const out = geometry.outputSize(PHOTO);
  return geometry.viewToSource({ x: (p.x - 0.5) * out.width, y: (p.y - 0.5) * out.height }, PHOTO);
};

describe('mapping layers to another crop', () => {
  it('changes nothing between equal crops but the freehand head and the shapes’ brush', () => {
    // A turned and tilted crop makes the points go through the full trip to the source and back,
    // while the width ratio stays 1.
    const same = new CropGeometry({ quarterTurns: 1, straighten: 5, size: { width: 0.7, height: 0.6 } });
    const mapped = mapToOutput(LAYERS, same, PHOTO, same);
    expect(mapped).toEqual(
      closeTo({
        ...LAYERS,
        strokes: [{ ...LAYERS.strokes[0], arrowHeadLength: null }, rectangle, { ...LAYERS.strokes[2], brush: 'pen' }],
      }),
    );
  });

  it.each<[string, CropGeometry]>([
    ['a half crop', new CropGeometry({ centre: { x: 0.1, y: -0.1 }, size: { width: 0.5, height: 0.5 } })],
    ['a quarter turn', new CropGeometry({ quarterTurns: 1 })],
    ['a mirror', new CropGeometry({ mirrored: true })],
    [
      'all of them and a tilt',
      new CropGeometry({ quarterTurns: 3, mirrored: true, straighten: 8, size: { width: 0.6, height: 0.5 } }),
    ],
  ])('keeps a text on the same source pixel after %s, its size scaled by the output widths', (_, to) => {
    const mapped = mapToOutput(LAYERS, CropGeometry.identity, PHOTO, to);
    const [moved] = mapped.texts;
    const where = onSource(to, moved?.position ?? { x: 0, y: 0 });
    // The text starts at 0.25 of the uncropped photo, so it lies at (0.25 - 0.5) × 4000 = -1000
    // and (0.25 - 0.5) × 3000 = -750 from the centre, whatever crop it is moved to.
    expect(where.x).toBeCloseTo(-1000, 6);
    expect(where.y).toBeCloseTo(-750, 6);
    // Sizes are fractions of the output width, so the same 400 pixels become 0.2 on the 2000 wide
    // half crop and about 0.133 on the 3000 wide quarter turn.
    expect(moved?.size).toBeCloseTo((0.1 * 4000) / to.outputSize(PHOTO).width, 9);
    expect(mapped.strokes[1]?.width).toBeCloseTo((0.02 * 4000) / to.outputSize(PHOTO).width, 9);
  });

  it('flips stickers, negates angles and mirrors boxes about their centre when only the mirror changes', () => {
    const mapped = mapToOutput(LAYERS, CropGeometry.identity, PHOTO, new CropGeometry({ mirrored: true }));
    expect(mapped.stickers[0]?.flipped).toBe(true);
    expect(mapped.texts[0]?.rotation).toBeCloseTo(-0.3, 9);
    expect(mapped.strokes[1]?.rotation).toBeCloseTo(-0.4, 9);
    // The box's centre moves from (0.2, 0.3) to (0.8, 0.3). The first corner's offset of -0.1 is
    // negated, giving 0.9, and the heights stay as they were.
    expect(mapped.strokes[1]?.points).toEqual(
      closeTo([
        { x: 0.9, y: 0.2 },
        { x: 0.7, y: 0.4 },
      ]),
    );
  });

  it('turns a box with the picture but keeps its sides: only the straighten difference is added', () => {
    const from = new CropGeometry({ straighten: 5 });
    const to = new CropGeometry({ straighten: -5 });
    const mapped = mapToOutput(LAYERS, from, PHOTO, to);
    const box = mapped.strokes[1];
    // The old tilt of 5° is taken off and the new one of -5° added, so the angle drops by 10°.
    expect(box?.rotation).toBeCloseTo(0.4 - (10 * Math.PI) / 180, 9);
    const [a, b] = box?.points ?? [];
    // The two corners keep their offsets from the centre in output pixels, scaled only by k.
    expect(((b?.x ?? 0) - (a?.x ?? 0)) * to.outputSize(PHOTO).width).toBeCloseTo(0.2 * from.outputSize(PHOTO).width, 6);
    // The shrink depends on the size of the tilt and not its sign, so both crops are equally wide
    // and the stroke's width does not change.
    expect(box?.width).toBeCloseTo(0.02, 9);
    expect(mapped.texts[0]?.rotation).toBeCloseTo(0.3 - (10 * Math.PI) / 180, 9);
  });
});

/**
 * Stands in for the text layout with plain arithmetic: 'Oslo' on a canvas 1000 wide measures 4 ×
 * 10 by 1000 / 10.
 */
const MEASURES: StickerChipMeasures = {
  placeChip: (text, w) => ({ width: text.length * 10, height: w / 10 }),
  weatherChip: (temperature, w) => ({ width: temperature, height: w / 20 }),
  linkSticker: (link, w) => ({ width: link.url.length, height: w / 30 }),
};

describe('sticker boxes', () => {
  // The size is given twice, but the box is computed from the payload's own width and height, not
  // from those inside the sticker.
  const sticker = (width: number, height: number): StickerLayer =>
    newStickerLayer(2, {
      kind: 'sticker',
      sticker: {
        fileId: 5,
        needsRepainting: false,
        customEmojiId: null,
        setId: '0',
        remoteFileId: '',
        emoji: '🙂',
        width,
        height,
        format: 'webp',
        localPath: null,
      },
      width,
      height,
    });
  it.each<[string, StickerLayer, [number, number]]>([
    ['a reaction is a square of 0.26 W', newStickerLayer(0, { kind: 'reaction', emoji: '❤', dark: false }), [260, 260]],
    ['a wide photo takes half the width', photo, [500, 1000 / 3]],
    [
      'a tall photo takes half the height',
      newStickerLayer(3, { kind: 'photo', path: '/t.png', width: 100, height: 400 }),
      [250, 1000],
    ],
    ['a sticker keeps its aspect', sticker(512, 256), [400, 200]],
    ['a sticker of unknown size is square', sticker(512, 0), [400, 400]],
    [
      'a place chip is measured',
      newStickerLayer(4, { kind: 'place', place: { latitude: 1, longitude: 2, venue: null }, text: 'Oslo', style: 0 }),
      [40, 100],
    ],
  ])('%s', (_, layer, [width, height]) => {
    // The canvas is taller than wide, so a fraction taken of the wrong side shows. The wide photo
    // has aspect 1.5 and gets 500 × 500 / 1.5; the tall one has 0.25 and gets 1000 × 0.25 by 1000.
    // A height of 0 falls back to a ratio of 1 instead of flattening the box.
    const box = stickerBoxSize(layer, { width: 1000, height: 2000 }, MEASURES);
    expect(box.width).toBeCloseTo(width, 9);
    expect(box.height).toBeCloseTo(height, 9);
  });

  it('places a flipped photo mirrored and a flipped reaction not', () => {
    const turned = { ...photo, position: { x: 0.25, y: 0.5 }, scale: 2, rotation: Math.PI / 2, flipped: true };
    // At a quarter turn the cosine is nearly 0 and the sine 1, so the flip shows as -2 in the
    // second row's first entry. The last column entries are the position in pixels, 0.25 × 1000
    // and 0.5 × 2000. Rounding and adding 0 clear the residue and negative zeros.
    expect(stickerTransform(turned, { width: 1000, height: 2000 }).map((v) => Number(v.toFixed(9)) + 0)).toEqual([
      0, -2, 0, 250, -2, 0, 0, 1000, 0, 0, 1, 0, 0, 0, 0, 1,
    ]);
    const reaction = { ...newStickerLayer(0, { kind: 'reaction', emoji: '❤', dark: true }), flipped: true };
    // With no rotation and scale 1 the first entry is the horizontal scale alone; a mirrored layer
    // would have -1 here.
    expect(stickerTransform(reaction, { width: 10, height: 10 })[0]).toBe(1);
  });
});

describe('an overlay', () => {
  it('is empty only with no layer of any kind', () => {
    expect(isEmptyOverlay(NO_OVERLAY_LAYERS)).toBe(true);
    // The new text layer has an empty string and still counts, because only the lengths of the
    // lists are looked at.
    expect(isEmptyOverlay({ ...NO_OVERLAY_LAYERS, texts: [NEW_TEXT_LAYER] })).toBe(false);
  });
});

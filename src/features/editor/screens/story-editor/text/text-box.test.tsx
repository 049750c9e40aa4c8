/*
 * Checks the geometry and the style cycles of text-box with plain numbers: hit testing, gesture
 * limits, the typing field's frame and the size slider. A fixed measure function replaces text
 * layout in the hit tests, so the expected values depend on arithmetic and not on font metrics.
 * Layers are built from NEW_TEXT_LAYER with only the fields a case needs changed.
 */
import { NEW_TEXT_LAYER, type TextLayer } from '../../../model/overlay-layers';
import {
  hitTextLayer,
  nextAlignment,
  nextBackgroundStyle,
  textFieldFrame,
  textSizeFromSlider,
  textSizeSliderValue,
  transformTextLayer,
} from './text-box';

/**
 * A position of (0.5, 0.5) lands on pixel (200, 400), the base of the points below.
 */
const CANVAS = { width: 400, height: 800 };
// Every box 100 × 40 before its scale, so the cases read as plain geometry.
const measure = () => ({ width: 100, height: 40 });
/**
 * The text is non-blank by default because hitTextLayer skips blank layers.
 */
const layer = (over: Partial<TextLayer>): TextLayer => ({ ...NEW_TEXT_LAYER, text: 'Hi', ...over });

describe('hitting a text layer', () => {
  const centred = layer({ position: { x: 0.5, y: 0.5 } });
  // Half the box is 50 × 20 and the growth is 12, so the limits are 62 across and 32 down: 61
  // hits, 63 misses. At scale 2 a point 120 away counts as 60 in the layer's own space. After a
  // quarter turn, 60 down is measured against 62 and 60 across against 32.
  it.each([
    ['just inside the grown edge', [centred], { x: 200 + 61, y: 400 }, 0],
    ['just outside the grown edge', [centred], { x: 200 + 63, y: 400 }, null],
    ['below, just inside', [centred], { x: 200, y: 400 + 31 }, 0],
    [
      'a doubled layer reaches twice as far',
      [layer({ position: { x: 0.5, y: 0.5 }, scale: 2 })],
      { x: 200 + 120, y: 400 },
      0,
    ],
    // Turned a quarter: the long side now runs down.
    [
      'a turned layer along its long side',
      [layer({ position: { x: 0.5, y: 0.5 }, rotation: Math.PI / 2 })],
      { x: 200, y: 400 + 60 },
      0,
    ],
    [
      'a turned layer across its short side',
      [layer({ position: { x: 0.5, y: 0.5 }, rotation: Math.PI / 2 })],
      { x: 200 + 60, y: 400 },
      null,
    ],
    ['an empty text is never hit', [layer({ text: '', position: { x: 0.5, y: 0.5 } })], { x: 200, y: 400 }, null],
    ['a blank text is never hit', [layer({ text: '  ', position: { x: 0.5, y: 0.5 } })], { x: 200, y: 400 }, null],
    ['the topmost of two wins', [centred, centred], { x: 200, y: 400 }, 1],
    ['the lower one where only it lies', [centred, layer({ position: { x: 0.9, y: 0.9 } })], { x: 200, y: 400 }, 0],
  ])('%s', (_name, layers, point, hit) => {
    expect(hitTextLayer(layers, CANVAS, point, measure)).toBe(hit);
  });
});

describe('moving, pinching and turning', () => {
  // The columns are the move in pixels, the pinch, then the expected position and scale. A move of
  // -1000 on a width of 400 is -2.5 of the canvas, so the position is held at 0. The pinch rows do
  // not move, so they show the default position unchanged.
  it.each([
    ['a drag past the left and top edges stops at 0', { x: -1000, y: -1000 }, 1, { x: 0, y: 0 }, 1],
    ['a drag past the right and bottom edges stops at 1', { x: 1000, y: 2000 }, 1, { x: 1, y: 1 }, 1],
    ['a huge pinch stops at 6', { x: 0, y: 0 }, 50, { x: 0.5, y: 0.35 }, 6],
    ['a tiny pinch stops at 0.3', { x: 0, y: 0 }, 0.01, { x: 0.5, y: 0.35 }, 0.3],
  ])('%s', (_name, move, scale, position, finalScale) => {
    const moved = transformTextLayer(layer({}), CANVAS, move, scale, 0.5);
    expect(moved.position).toEqual(position);
    expect(moved.scale).toBe(finalScale);
    expect(moved.rotation).toBe(0.5);
  });
});

describe('the typing field', () => {
  // Centre at x 200; the box 100 wide; the field 0.85 × 400 + 2 × 12 + 8 = 372 wide.
  it.each([
    ['left', 150],
    ['centre', 200 - 186],
    ['right', 250 - 372],
  ] as const)('%s alignment puts the left edge at %d', (alignment, left) => {
    const frame = textFieldFrame(layer({ alignment, position: { x: 0.5, y: 0.5 } }), CANVAS, {
      width: 100,
      height: 40,
    });
    expect(frame.left).toBeCloseTo(left);
    expect(frame.width).toBeCloseTo(372);
    // The centre at 400 less half the box height of 40. The box already includes its padding, so
    // none is added here.
    expect(frame.top).toBe(380);
  });
});

describe('the text size slider', () => {
  // Size 0.1 gives (0.1 - 0.04) / 0.12 = 0.5, while 0.2 would give about 1.33 and is held at 1.
  it.each([
    [0.1, 0.5],
    [0.04, 0],
    [0.16, 1],
    [0.2, 1],
    [0.02, 0],
  ])('size %d shows at %d', (size, value) => {
    expect(textSizeSliderValue(size)).toBeCloseTo(value);
  });

  it('maps its ends to 0.04 and 0.16', () => {
    // Rounded to two digits so that floating-point error in the sum does not matter.
    expect([textSizeFromSlider(0), textSizeFromSlider(1)].map((v) => v.toFixed(2))).toEqual(['0.04', '0.16']);
  });
});

describe('the style cycles', () => {
  it('three alignment steps and four style steps come back to the start', () => {
    let alignment = NEW_TEXT_LAYER.alignment;
    for (let i = 0; i < 3; i += 1) alignment = nextAlignment(alignment);
    let style = NEW_TEXT_LAYER.backgroundStyle;
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      style = nextBackgroundStyle(style);
      seen.push(style);
    }
    expect(alignment).toBe('left');
    // The steps follow the enum's member order and wrap at its end, so adding or reordering a
    // member changes this list.
    expect(seen).toEqual(['semi', 'dark', 'regular', 'filled']);
  });
});

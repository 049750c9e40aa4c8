/*
 * Drives the crop screen's state and its hit test without a screen, using a fake picture and
 * in-memory services. The harness picks an area where the identity crop shows at one display unit
 * a pixel, so pointer positions in the gestures can be read as picture pixels offset by 16.
 * Results passed to `close` collect in `closed`, and animation callbacks collect in `frames` for
 * the test to call by hand. Tests that edit or confirm load the picture first, because gestures
 * and `confirm` return early without one.
 */
import type { SkImage } from '@shopify/react-native-skia';
import { CropGeometry } from '../../model/crop-geometry';
import { type CropBox, type CropEditorServices, CropEditorState, type CropResult, hitZone } from './crop-editor-state';

/** A decoded picture of 1000 × 500 that records being freed. */
function fakePicture() {
  const picture = { width: () => 1000, height: () => 500, dispose: jest.fn() };
  // The intersection keeps `dispose` typed as a mock for assertions while the state accepts the
  // object as an `SkImage`; a Skia call beyond these three members would fail at run time.
  return picture as typeof picture & SkImage;
}

/** An area whose inset leaves exactly the picture's size: the identity crop shows at (16, 16), one unit a pixel. */
const AREA = { width: 1032, height: 532 };

/**
 * `over` is spread last, so an override replaces the default service, and the returned `services`
 * holds the override too.
 */
function harness(geometry: CropGeometry | null = null, over: Partial<CropEditorServices> = {}) {
  const picture = fakePicture();
  const closed: (CropResult | undefined)[] = [];
  const frames: ((value: number) => void)[] = [];
  const services: CropEditorServices = {
    loadPicture: async () => picture,
    exportCrop: jest.fn(async () => '/tmp/crop_1.png'),
    animate: jest.fn((_ms: number, frame: (value: number) => void) => {
      // The callback is stored, not run: a glide stays at its start until the test passes a value
      // from 0 to 1.
      frames.push(frame);
      return () => undefined;
    }),
    close: (result) => closed.push(result),
    failed: jest.fn(),
    ...over,
  };
  const state = new CropEditorState('/gallery/photo.jpg', geometry, services);
  state.setArea(AREA);
  return { state, picture, closed, frames, services };
}

async function loaded(geometry: CropGeometry | null = null, over: Partial<CropEditorServices> = {}) {
  const h = harness(geometry, over);
  await h.state.loadImage();
  return h;
}

/**
 * Rounds to three decimals so that floating-point residue from scaling cannot break `toEqual`.
 */
const rounded = (box: CropBox | null) =>
  box === null ? null : [box.left, box.top, box.width, box.height].map((v) => Math.round(v * 1000) / 1000);

describe('hitZone', () => {
  const square = { left: 100, top: 100, width: 200, height: 200 };
  const flat = { left: 100, top: 100, width: 200, height: 40 };
  // With a reach of 28 the square's grown rectangle runs from 72 up to, but not including, 328. In
  // the flat crop y = 125 is 25 from the top and 15 from the bottom, yet the top wins because it
  // is tested first.
  it.each([
    ['20 px outside the top-left corner', square, { x: 80, y: 80 }, 'topLeft'],
    ['40 px outside the top-left corner', square, { x: 60, y: 60 }, 'photo'],
    ['inside, away from the edges', square, { x: 200, y: 200 }, 'photo'],
    ['near the right edge', square, { x: 320, y: 200 }, 'right'],
    ['near the bottom-right corner, inside', square, { x: 290, y: 290 }, 'bottomRight'],
    ['on the grown rectangle right edge (exclusive)', square, { x: 328, y: 200 }, 'photo'],
    ['within reach of both edges of a 40 high crop', flat, { x: 200, y: 125 }, 'top'],
  ])('%s grabs the right zone', (_, rect, point, zone) => {
    expect(hitZone(rect, point)).toBe(zone);
  });
});

describe('CropEditorState gestures', () => {
  it('pans and zooms with two fingers even on a handle, and does not settle afterwards', async () => {
    const { state, services } = await loaded();
    // One finger here would grab the top-left corner; a second pointer skips the hit test.
    state.gestureStart({ x: 16, y: 16 }, 2);
    expect(state.snapshot.activeZone).toBe('photo');
    expect(state.snapshot.frozenRect).toBeNull();
    state.gestureUpdate({ x: 16, y: 16 }, 2, 2);
    expect(state.snapshot.geometry.outputSize({ width: 1000, height: 500 })).toEqual({ width: 500, height: 250 });
    state.gestureEnd();
    // Only a frozen rectangle starts the glide, and a photo gesture never sets one.
    expect(services.animate).not.toHaveBeenCalled();
    expect(state.snapshot.settle).toBeNull();
  });

  it('stops pinching in when the crop shorter side is 5 % of the picture', async () => {
    const { state } = await loaded();
    state.gestureStart({ x: 516, y: 266 }, 2);
    // The zoom limit is 500 / (0.05 × 500) = 20, so a scale of 100 is cut to 20 and leaves 1000 /
    // 20 by 500 / 20.
    state.gestureUpdate({ x: 516, y: 266 }, 100, 2);
    const out = state.snapshot.geometry.outputSize({ width: 1000, height: 500 });
    expect(out.width).toBeCloseTo(50, 6);
    expect(out.height).toBeCloseTo(25, 6);
  });

  it('keeps the left handle 48 units before the right edge', async () => {
    const { state } = await loaded();
    state.gestureStart({ x: 16, y: 266 }, 1);
    expect(state.snapshot.activeZone).toBe('left');
    // The right edge lies at 1016, so the left one is clamped to 1016 − 48 = 968; at scale 1 those
    // 48 units are 0.048 of the picture's width.
    state.gestureUpdate({ x: 3000, y: 266 }, 1, 1);
    expect(rounded(state.snapshot.frozenRect)).toEqual([968, 16, 48, 500]);
    expect(state.snapshot.geometry.size.width).toBeCloseTo(0.048, 9);
  });

  // A crop half the picture, against one or two of its edges; the top-left corner is dragged outwards by 10.
  it.each([
    ['against the left edge, only the vertical move fits', { x: -0.25, y: 0 }, [16, 6, 1000, 510]],
    ['against the top edge, only the horizontal move fits', { x: 0, y: -0.25 }, [6, 16, 1010, 500]],
    ['in the top-left corner, nothing fits', { x: -0.25, y: -0.25 }, [16, 16, 1000, 500]],
  ])('dragging a corner beyond the picture: %s', async (_, centre, expected) => {
    const start = new CropGeometry({ centre, size: { width: 0.5, height: 0.5 } });
    const { state } = await loaded(start);
    state.gestureStart({ x: 16, y: 16 }, 1);
    expect(state.snapshot.activeZone).toBe('topLeft');
    // The full move is tried first, then each axis alone. Against the left edge both tries that
    // move left fail, and the vertical one gives top 6 and height 510. When none fits, the last
    // accepted rectangle stays.
    state.gestureUpdate({ x: 6, y: 6 }, 1, 1);
    expect(rounded(state.snapshot.frozenRect)).toEqual(expected);
    const out = state.snapshot.geometry.outputSize({ width: 1000, height: 500 });
    // Two display units a pixel: the fitted rectangle is twice the crop.
    expect([out.width, out.height].map((v) => Math.round(v * 2))).toEqual(expected.slice(2));
  });

  it('glides the released handle back to the fitted layout', async () => {
    const { state, frames } = await loaded();
    state.gestureStart({ x: 1016, y: 266 }, 1);
    state.gestureUpdate({ x: 816, y: 266 }, 1, 1);
    state.gestureEnd();
    expect(frames).toHaveLength(1);
    expect(state.snapshot.activeZone).toBeNull();
    // The glide starts at 0, where the layout still equals the released rectangle, so nothing
    // jumps on release.
    expect(rounded(state.layout().rect)).toEqual([16, 16, 800, 500]);
    frames[0]?.(0.5);
    const midway = state.layout().rect;
    // Eased out: past the halfway point at half the time.
    expect(midway.left).toBeGreaterThan(66);
    expect(midway.left).toBeLessThan(116);
    frames[0]?.(1);
    expect(state.snapshot.settle).toBeNull();
    // 800 × 500 pixels fitted in 1000 × 500: one unit a pixel, centred.
    expect(rounded(state.layout().rect)).toEqual([116, 16, 800, 500]);
  });
});

describe('CropEditorState dial and buttons', () => {
  // Four units make a degree and the sign flips: −6 gives 1.5, while −400 would give 100 and is
  // held at 45.
  it.each([
    [-400, 45, '45.0°'],
    [800, -45, '-45.0°'],
    [-6, 1.5, '1.5°'],
  ])('a dial drag of %d units leaves %d degrees shown as %s', async (dx, angle, label) => {
    const { state } = await loaded();
    state.dialStart();
    expect(state.showGrid).toBe(true);
    state.dialUpdate(dx);
    state.dialEnd();
    expect(state.snapshot.geometry.straighten).toBe(angle);
    expect(state.angleLabel).toBe(label);
    expect(state.showGrid).toBe(false);
  });

  // `reset` must come last in the second case, since only an identity geometry takes the path that
  // skips the export.
  it.each([
    ['at once', (_: CropEditorState) => undefined],
    ['after Rotate, Mirror and RESET', (s: CropEditorState) => [s.rotate(), s.mirror(), s.reset()]],
  ])('CROP %s answers the source, the identity and equal sizes and writes nothing', async (_, edit) => {
    const { state, closed, services } = await loaded();
    edit(state);
    await state.confirm();
    expect(closed).toEqual([
      {
        geometry: CropGeometry.identity,
        path: '/gallery/photo.jpg',
        outputSize: { width: 1000, height: 500 },
        sourceSize: { width: 1000, height: 500 },
      },
    ]);
    expect(services.exportCrop).not.toHaveBeenCalled();
  });

  it('CROP of a turned picture answers the exported file and the turned size', async () => {
    const { state, closed } = await loaded();
    state.rotate();
    await state.confirm();
    expect(closed[0]?.path).toBe('/tmp/crop_1.png');
    // A quarter turn swaps the output's sides, while the source size is still read from the
    // picture as decoded.
    expect(closed[0]?.outputSize).toEqual({ width: 500, height: 1000 });
    expect(closed[0]?.sourceSize).toEqual({ width: 1000, height: 500 });
  });

  it('CANCEL closes with nothing', async () => {
    const { state, closed } = await loaded();
    state.rotate();
    state.cancel();
    // One `undefined` entry means `close` was called once without a result; an empty list would
    // mean the screen is still open.
    expect(closed).toEqual([undefined]);
  });

  it('a failing export clears exporting, tells the failure and lets CROP run again', async () => {
    // The first export rejects and the second resolves, so the second `confirm` can only succeed
    // if `exporting` was cleared, as it returns early while that is set.
    const exportCrop = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValueOnce('/tmp/crop_2.png');
    const { state, closed, services } = await loaded(null, { exportCrop });
    state.rotate();
    await state.confirm();
    expect(state.snapshot.exporting).toBe(false);
    expect(state.canConfirm).toBe(true);
    expect(services.failed).toHaveBeenCalledWith(new Error('disk full'));
    expect(closed).toEqual([]);
    await state.confirm();
    expect(closed[0]?.path).toBe('/tmp/crop_2.png');
  });

  it('frees a picture decoded after the screen closed, and one it showed when disposed', async () => {
    let finish: (picture: SkImage) => void = () => undefined;
    const late = fakePicture();
    // The promise executor runs during the `loadImage` call, so `finish` is already the real
    // resolver by the time the test calls it.
    const { state } = harness(null, { loadPicture: () => new Promise((resolve) => (finish = resolve)) });
    const loading = state.loadImage();
    state.cancel();
    state.dispose();
    // No picture was in the snapshot when `dispose` ran, so freeing this one falls to `loadImage`,
    // which finds the screen closed.
    finish(late);
    await loading;
    expect(late.dispose).toHaveBeenCalled();

    const shown = await loaded();
    shown.state.dispose();
    expect(shown.picture.dispose).toHaveBeenCalled();
  });

  it('closes with nothing when the picture cannot be read', async () => {
    const { state, closed } = harness(null, { loadPicture: () => Promise.reject(new Error('not a picture')) });
    // `loadImage` catches the rejection, so this await resolves and the failure shows only as a
    // close.
    await state.loadImage();
    expect(closed).toEqual([undefined]);
  });
});

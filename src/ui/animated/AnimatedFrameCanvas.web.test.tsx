/*
 * Checks when the web canvas draws, and onto which node, by replacing the drawing surface with a
 * log of targets and images. A real cache and source supply the frames under a hand-moved clock: a
 * test sets the time, ticks the cache, then waits for the queued draw before it reads the log. The
 * log and the clock are shared by the tests and reset before each one.
 */
import { type SkImage, Skia } from '@shopify/react-native-skia';
import { act, render } from '@testing-library/react-native';
import { AnimatedFrameCanvas, type AnimatedFrameCanvasProps } from './AnimatedFrameCanvas.web';
import { AnimatedImageCache, type AnimatedImageSource } from './animated-image-source';
import type { FrameClock, FrameDecoder } from './frame-decoder';

// What reached each page canvas, frame by frame.
const mockDrawn: { target: unknown; image: SkImage }[] = [];
// The image is logged at the moment of drawing, because the component disposes the picture right
// after.
jest.mock('../painters/shared-picture-surface.web', () => ({
  drawPictureInto: (target: unknown, picture: { image: SkImage }) => mockDrawn.push({ target, image: picture.image }),
}));
jest.mock('./frame-picture', () => ({ framePicture: (image: SkImage) => ({ image, dispose: () => {} }) }));

let now = 0;
/**
 * The interval never fires by itself, so frames advance only when a test calls tick.
 */
const clock: FrameClock = { now: () => now, setInterval: () => 1, clearInterval: () => {} };

function still(): SkImage {
  const image = Skia.Surface.Make(2, 2)?.makeImageSnapshot();
  if (image === undefined) throw new Error('no image');
  return image;
}

/**
 * Shared by the decoders below, so a logged image can be traced back to its frame number by
 * identity.
 */
const frames = [still(), still(), still()];

/**
 * Waits for the decode, then starts the animation by hand: the canvas only subscribes to a source
 * and never starts one.
 */
async function loadedSource(cache: AnimatedImageCache<SkImage>, key: string): Promise<AnimatedImageSource<SkImage>> {
  const decoder: FrameDecoder<SkImage> = {
    frameByteSize: 16,
    // Three frames of 16 bytes are far too small to be streamed, so the source shows these very
    // images.
    frameDurations: async () => [40, 40, 40],
    decodeAllFrames: async () => frames,
    nextFrame: async () => still(),
    close: () => {},
  };
  const source = cache.acquire(key, () => decoder);
  await act(async () => {
    await source.loading;
  });
  source.startAnimating();
  return source;
}

// One box, as the view keeps its measured box until it changes.
const BOX = { width: 20, height: 20 };

function canvasNode() {
  return { style: { visibility: '' } };
}

function setUp(source: AnimatedImageSource<SkImage> | null, onScreen = true) {
  const canvas = canvasNode();
  const props = (next: Partial<AnimatedFrameCanvasProps>): AnimatedFrameCanvasProps => ({
    source,
    onScreen,
    box: BOX,
    fit: 'contain',
    tint: undefined,
    ...next,
  });
  // The test renderer has no DOM, and with a null ref the layout effect would return before it
  // draws. This node takes the ref's place.
  const view = render(<AnimatedFrameCanvas {...props({})} />, { createNodeMock: () => canvas });
  return {
    canvas,
    rerender: (next: Partial<AnimatedFrameCanvasProps>) => view.rerender(<AnimatedFrameCanvas {...props(next)} />),
    view,
  };
}

// Draws wait for the work that asked for them to end.
const settled = () => act(async () => undefined);

const drawnImages = () => mockDrawn.map(({ image }) => frames.indexOf(image));

describe('animated frame canvas on the web', () => {
  beforeEach(() => {
    now = 0;
    mockDrawn.length = 0;
  });

  it('draws each due frame onto its one canvas at the ticks, and nothing after it goes', async () => {
    const cache = new AnimatedImageCache<SkImage>(clock);
    const source = await loadedSource(cache, 'a');
    const { canvas, view } = setUp(source);
    // Frames last 40 ms: time 10 is still frame 0, 45 and 50 are both frame 1, and 90 is frame 2.
    // Four ticks thus add two draws to the first one.
    await settled();
    // A tick with no frame due draws nothing again.
    for (const at of [10, 45, 50, 90]) {
      now = at;
      cache.tick();
      await settled();
    }
    expect(drawnImages()).toEqual([0, 1, 2]);
    expect(mockDrawn.every(({ target }) => target === canvas)).toBe(true);
    view.unmount();
    // The loop is 120 ms long, so 130 falls on frame 0 again. A canvas still subscribed would log
    // a fourth draw.
    now = 130;
    cache.tick();
    await settled();
    expect(mockDrawn).toHaveLength(3);
  });

  it('out of view draws its first frame only, the current one once back, and nothing again when shown again', async () => {
    const cache = new AnimatedImageCache<SkImage>(clock);
    const source = await loadedSource(cache, 'b');
    const { rerender } = setUp(source, false);
    await settled();
    // The source moves to frame 1, but the canvas already stands on this source's frame 0 and is
    // out of view.
    now = 45;
    cache.tick();
    await settled();
    expect(drawnImages()).toEqual([0]);
    rerender({ onScreen: true });
    await settled();
    expect(drawnImages()).toEqual([0, 1]);
    // Image, box, fit and tint are unchanged by the toggling, so the frame on the canvas is kept.
    for (const onScreen of [false, true]) {
      rerender({ onScreen });
      await settled();
    }
    expect(drawnImages()).toEqual([0, 1]);
  });

  it('keeps its canvas hidden while it has no source, and shows the next source on it', async () => {
    const cache = new AnimatedImageCache<SkImage>(clock);
    const { canvas, rerender } = setUp(await loadedSource(cache, 'c'));
    await settled();
    rerender({ source: null });
    await settled();
    expect(canvas.style.visibility).toBe('hidden');
    const next = await loadedSource(cache, 'd');
    rerender({ source: next });
    await settled();
    expect(canvas.style.visibility).toBe('');
    // One draw for each source; losing the source hides the node without drawing.
    expect(mockDrawn.map(({ target }) => target)).toEqual([canvas, canvas]);
  });
});

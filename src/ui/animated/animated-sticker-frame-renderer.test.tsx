/*
 * Exercises the sticker layout arithmetic and the renderer that turns a compressed Lottie file
 * into raster frames. A small generated animation whose opacity grows with time stands in for a
 * sticker, so the alpha of one pixel tells which moment was drawn. File reads go through an
 * injected function, and counting its calls shows whether frames came from the store or from the
 * file. The store tests pass one store and queue to several renderers in turn, since without that
 * sharing each renderer would open the file itself.
 */
import { AlphaType, ColorType } from '@shopify/react-native-skia';
import { gzipSync, zlibSync } from 'fflate';
import { AnimatedStickerFrameRenderer } from './animated-sticker-frame-renderer';
import { RenderQueue } from './render-queue';
import { stickerFrameLayout } from './sticker-frame-layout';
import { StickerFrameStore } from './sticker-frame-store';

/** A red solid fading in over the whole animation. */
function lottie(frameRate: number, outPoint: number, width = 512, height = 256) {
  // Opacity in percent, linear from 0 at frame 0 to 100 at `outPoint`: halfway through, alpha is
  // about 128 of 255.
  const fade = {
    a: 1,
    k: [
      { t: 0, s: [0], e: [100], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
      { t: outPoint, s: [100] },
    ],
  };
  // Anchor and position are both the centre, so the solid covers the whole composition and its
  // first pixel stands for the entire frame.
  return JSON.stringify({
    v: '5.5.2',
    fr: frameRate,
    ip: 0,
    op: outPoint,
    w: width,
    h: height,
    layers: [
      {
        ty: 1,
        ind: 1,
        sc: '#ff0000',
        sw: width,
        sh: height,
        ip: 0,
        op: outPoint,
        st: 0,
        ks: {
          o: fade,
          r: { a: 0, k: 0 },
          p: { a: 0, k: [width / 2, height / 2, 0] },
          a: { a: 0, k: [width / 2, height / 2, 0] },
          s: { a: 0, k: [100, 100, 100] },
        },
      },
    ],
  });
}

const tgs = (json: string) => gzipSync(new TextEncoder().encode(json));

describe('sticker frame layout', () => {
  it.each([
    ['60 fps over 180 frames', 60, 180, { frameStep: 2, frameCount: 90, frameDurationMs: 33 }],
    ['24 fps keeps its rate', 24, 48, { frameStep: 1, frameCount: 48, frameDurationMs: 42 }],
    ['equal start and end', 30, 0, { frameStep: 1, frameCount: 1, frameDurationMs: 33 }],
    ['past 1000 output frames', 30, 1500, { frameStep: 1, frameCount: 1000, frameDurationMs: 33 }],
  ])('%s', (_, rate, end, expected) => {
    // A frame lasts its step over the rate, rounded: 2 / 60 s gives 33 ms, 1 / 24 s gives 42 ms.
    // An empty span still yields one frame, and 1500 frames are cut to 1000.
    expect(stickerFrameLayout({ width: 512, height: 512 }, 0, end, rate, 100, 100)).toMatchObject(expected);
  });

  it('fits a 512 × 256 composition into a 100 × 100 box as 100 × 50', () => {
    // The width is the tighter side: 100 / 512 scales 256 down to 50.
    expect(stickerFrameLayout({ width: 512, height: 256 }, 0, 60, 60, 100, 100)).toMatchObject({
      frameWidth: 100,
      frameHeight: 50,
    });
  });
});

describe('animated sticker frame renderer', () => {
  it('renders the TGS frames at the fitted size, from the first to the last progress', async () => {
    const renderer = new AnimatedStickerFrameRenderer('/s.tgs', 100, 100, async () => tgs(lottie(60, 180)));
    const durations = await renderer.frameDurations();
    expect(durations).toHaveLength(90);
    expect(durations[0]).toBe(33);
    expect(renderer.frameByteSize).toBe(100 * 50 * 4);
    const frames = await renderer.decodeAllFrames();
    expect(frames).toHaveLength(90);
    // Byte 3 is the first pixel's alpha. The -1 for a missing frame or unreadable pixels fails
    // every check below.
    const alpha = (index: number) => frames[index]?.readPixels()?.[3] ?? -1;
    expect(frames[0]?.width()).toBe(100);
    expect(frames[0]?.height()).toBe(50);
    expect(alpha(0)).toBe(0);
    // Output frame 45 is source frame 90 of 180, so half opaque; the bounds leave room for
    // rounding.
    expect(alpha(45)).toBeGreaterThan(100);
    expect(alpha(45)).toBeLessThan(160);
    // The last output frame is source frame 178, just short of full opacity: about 252.
    expect(alpha(89)).toBeGreaterThan(240);
    renderer.close();
  });

  it('reads zlib streams too and streams frames in a loop', async () => {
    const renderer = new AnimatedStickerFrameRenderer('/s.tgs', 64, 64, async () =>
      zlibSync(new TextEncoder().encode(lottie(30, 2, 64, 64))),
    );
    expect(await renderer.frameDurations()).toEqual([33, 33]);
    // Without sharing, each call renders directly. The index wraps after two frames, so the third
    // image is frame 0 again.
    const images = [await renderer.nextFrame(), await renderer.nextFrame(), await renderer.nextFrame()];
    expect(images.map((image) => image.readPixels()?.[3])).toEqual([0, 128, 0]);
  });

  it('plays a sticker again from its stored frames without reading the file, and another size afresh', async () => {
    const sharing = { store: new StickerFrameStore(), queue: new RenderQueue() };
    const read = jest.fn(async () => tgs(lottie(30, 2, 64, 64)));
    const play = async (side: number) => {
      const renderer = new AnimatedStickerFrameRenderer('/s.tgs', side, side, read, sharing);
      await renderer.frameDurations();
      const images = [await renderer.nextFrame(), await renderer.nextFrame(), await renderer.nextFrame()];
      // The pixels are read after closing, so the images must outlive the player and the buffer
      // that `close` drops.
      renderer.close();
      // Read alike: a rendered frame reports its pixels unpremultiplied, a stored one premultiplied.
      const info = { width: side, height: side, alphaType: AlphaType.Premul, colorType: ColorType.RGBA_8888 };
      return images.map((image) => [...(image.readPixels(0, 0, info) ?? [])]);
    };
    const rendered = await play(64);
    // Premultiplied red at half opacity: the colour byte is scaled to 128 along with alpha.
    expect(rendered.map((pixels) => pixels.slice(0, 4))).toEqual([
      [0, 0, 0, 0],
      [128, 0, 0, 128],
      [0, 0, 0, 0],
    ]);
    // The layout and both frames are now stored under this path and size, so the player is never
    // opened and the read count stays at 1.
    expect(await play(64)).toEqual(rendered);
    expect(read).toHaveBeenCalledTimes(1);
    // The size is part of the store key, so 32 × 32 finds neither layout nor frames and reads the
    // file again.
    const smaller = await play(32);
    expect(smaller[1]).toHaveLength(32 * 32 * 4);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('hands out the first frame of a whole decode before the rest, and keeps it for the next showing', async () => {
    const sharing = { store: new StickerFrameStore(), queue: new RenderQueue() };
    let reads = 0;
    const read = async () => {
      reads += 1;
      return tgs(lottie(30, 2, 64, 64));
    };
    const first = new AnimatedStickerFrameRenderer('/s.tgs', 64, 64, read, sharing);
    await first.frameDurations();
    const early = jest.fn();
    const frames = await first.decodeAllFrames(early);
    // The early frame is the same image as the first of the result, not a copy, so it must be
    // disposed only once.
    expect(early).toHaveBeenCalledWith(frames[0]);
    expect(frames).toHaveLength(2);
    first.close();
    // Shown again: its layout and first frame come from the store, before the file is read at all.
    const again = new AnimatedStickerFrameRenderer('/s.tgs', 64, 64, read, sharing);
    // Needed before decoding: the frame size and count come from the layout this sets.
    await again.frameDurations();
    // Stays -1 if the callback never runs, which fails the check; 1 means only the first renderer
    // had read the file.
    let readsAtFirst = -1;
    const all = await again.decodeAllFrames(() => {
      readsAtFirst = reads;
    });
    expect(readsAtFirst).toBe(1);
    expect(all.map((image) => image.width())).toEqual([64, 64]);
    again.close();
  });

  it('keeps a first frame ahead of any view: the view of that size draws it before the file is read', async () => {
    const sharing = { store: new StickerFrameStore(), queue: new RenderQueue() };
    const read = jest.fn(async () => tgs(lottie(30, 2, 64, 64)));
    const ahead = new AnimatedStickerFrameRenderer('/s.tgs', 64, 64, read, sharing);
    // Loads the layout, renders frame 0 into the store and disposes its own image; the stored
    // pixels remain after the renderer closes.
    await ahead.keepFirstFrame();
    ahead.close();
    expect(read).toHaveBeenCalledTimes(1);
    const shown = new AnimatedStickerFrameRenderer('/s.tgs', 64, 64, read, sharing);
    await shown.frameDurations();
    const first = await shown.nextFrame();
    expect(read).toHaveBeenCalledTimes(1);
    expect(first.width()).toBe(64);
    // The next frame is not kept yet: the file is read for it.
    await shown.nextFrame();
    expect(read).toHaveBeenCalledTimes(2);
    shown.close();
  });

  it.each([
    ['a missing file', async () => null],
    ['a damaged stream', async () => new Uint8Array([0x1f, 0x8b, 1, 2])],
    ['an unparsable animation', async () => tgs('{"not": "lottie"')],
  ])('fails on %s', async (_, read) => {
    // With no store, asking for durations already reads, inflates and parses the file, so each
    // failure surfaces here, where `AnimatedImageSource` catches it and closes the decoder.
    await expect(new AnimatedStickerFrameRenderer('/s.tgs', 64, 64, read).frameDurations()).rejects.toBeDefined();
  });
});

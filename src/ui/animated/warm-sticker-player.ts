import { quietTurn } from '@platform/clock/quiet-turn';
import { gzipSync, strToU8 } from 'fflate';
import { AnimatedStickerFrameRenderer } from './animated-sticker-frame-renderer';

// The least of a sticker: one filled square over two frames.
const TINY_STICKER = JSON.stringify({
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: 2,
  w: 16,
  h: 16,
  layers: [
    {
      ty: 4,
      ip: 0,
      op: 2,
      st: 0,
      ks: {},
      shapes: [
        { ty: 'rc', p: { a: 0, k: [8, 8] }, s: { a: 0, k: [8, 8] }, r: { a: 0, k: 0 } },
        { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] }, o: { a: 0, k: 100 } },
      ],
    },
  ],
});

/**
 * Inflates, parses and draws one tiny sticker once the page is quiet. The first sticker of a process pays for
 * Skottie's set-up and the first runs of the inflater and the renderer (its parse at a phone's speed about 45 ms,
 * the next ones 2 to 8); paid here, at start, that stays out of the first grid of stickers shown.
 */
export async function warmStickerPlayer(): Promise<void> {
  await quietTurn();
  const file = gzipSync(strToU8(TINY_STICKER));
  const renderer = new AnimatedStickerFrameRenderer('', 16, 16, async () => file);
  try {
    await renderer.load();
    for (const frame of await renderer.decodeAllFrames()) frame.dispose();
  } finally {
    renderer.close();
  }
}

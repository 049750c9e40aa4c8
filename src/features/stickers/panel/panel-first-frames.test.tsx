/*
 * Runs keepFirstFrames with a real gzipped Lottie file and looks for the result in the shared
 * frame store. The reader is a jest mock, so its recorded calls show which files were opened.
 * Stored frames are looked up by a key of path, pixel width and pixel height joined with bars.
 */
import { StickerFormat } from '@models/enums/tdlib-vocabulary';
import type { Sticker } from '@models/media/sticker';
import { sharedStickerFrames } from '@ui/animated/animated-sticker-frame-renderer';
import { gzipSync } from 'fflate';
import { keepFirstFrames } from './panel-first-frames';

// One red square over two frames.
const LOTTIE = JSON.stringify({
  v: '5.5.2',
  fr: 30,
  ip: 0,
  op: 2,
  w: 64,
  h: 64,
  layers: [{ ty: 1, ind: 1, sc: '#ff0000', sw: 64, sh: 64, ip: 0, op: 2, st: 0, ks: {} }],
});
const FILE = gzipSync(new TextEncoder().encode(LOTTIE));

const sticker = (path: string | null, format: StickerFormat = StickerFormat.tgs): Sticker => ({
  fileId: 1,
  needsRepainting: false,
  customEmojiId: null,
  setId: '0',
  remoteFileId: 'r',
  emoji: '🙂',
  width: 512,
  height: 512,
  format,
  localPath: path,
});

describe('keepFirstFrames', () => {
  let run = 0;
  // The frame store is shared and outlives a test, so the paths carry a run number; a frame kept
  // by an earlier case could otherwise be found under the same key.
  const paths = () => {
    run += 1;
    return { tgs: `/first-${run}/a.tgs`, webm: `/first-${run}/b.webm`, second: `/first-${run}/c.tgs` };
  };

  it.each([
    // 412 / 5 less 2 × 4 is 74.4, laid out as 74 pixels; at 2 it is 149, still from the store; at 3, 224 plays live.
    { case: 'a phone-wide panel at ratio 1', width: 412, ratio: 1, kept: '74' },
    { case: 'a phone-wide panel at ratio 2', width: 412, ratio: 2, kept: '149' },
    { case: 'cells too large for the store', width: 412, ratio: 3, kept: null },
  ])('$case: the TGS on the device only, at the cells’ pixel size', async ({ width, ratio, kept }) => {
    const { tgs, webm } = paths();
    const read = jest.fn(async () => FILE);
    await keepFirstFrames(
      [sticker(tgs), sticker(webm, StickerFormat.webm), sticker(null)],
      width,
      ratio,
      read,
      () => false,
    );
    const key = kept === null ? null : `${tgs}|${kept}|${kept}`;
    // At ratio 3 keepFirstFrames returns before its loop, so even the TGS is not read.
    expect(read.mock.calls).toEqual(key === null ? [] : [[tgs]]);
    if (key !== null) expect(sharedStickerFrames.store.frame(key, 0)).not.toBeNull();
    expect(sharedStickerFrames.store.layout(`${webm}|75|75`)).toBeNull();
  });

  it('stops between stickers once cancelled', async () => {
    const { tgs, second } = paths();
    let cancelled = false;
    // The first read sets the flag itself, so the cancel lands while the first sticker is under
    // way and is seen at the check before the second.
    const read = jest.fn(async () => {
      cancelled = true;
      return FILE;
    });
    await keepFirstFrames([sticker(tgs), sticker(second)], 412, 1, read, () => cancelled);
    expect(read.mock.calls).toEqual([[tgs]]);
    expect(sharedStickerFrames.store.layout(`${second}|75|75`)).toBeNull();
  });
});

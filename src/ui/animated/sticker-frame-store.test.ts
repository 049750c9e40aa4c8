/*
 * Checks what the frame store keeps, what it drops at its limit and in which order. Small limits
 * and frames of known size make the byte totals exact, so each case can tell which stickers had to
 * go. The layout is only carried along and never affects the sizes.
 */
import { stickerFrameLayout } from './sticker-frame-layout';
import { StickerFrameStore } from './sticker-frame-store';

const LAYOUT = stickerFrameLayout({ width: 512, height: 512 }, 0, 60, 30, 64, 64);
/** A packed frame of `words` words: 4 bytes each. */
const frame = (words: number) => new Uint32Array(words);

describe('sticker frame store', () => {
  it('gives back the frames and layout it keeps', () => {
    const store = new StickerFrameStore(1000);
    expect(store.layout('a')).toBeNull();
    const first = frame(10);
    // The second put at index 3 is ignored: the first frame stays, and the total remains 10 words,
    // 40 bytes.
    store.put('a', LAYOUT, 3, first);
    store.put('a', LAYOUT, 3, frame(20));
    expect(store.frame('a', 3)).toBe(first);
    expect(store.frame('a', 4)).toBeNull();
    expect(store.layout('a')).toBe(LAYOUT);
    expect([store.totalBytes, store.frameTotal]).toEqual([40, 1]);
  });

  it.each([
    ['the sticker used least lately goes first', [], ['b', 'c', 'd']],
    ['a frame looked up counts as a use', [['frame', 'a']], ['a', 'c', 'd']],
    [
      'so does a layout looked up',
      [
        ['layout', 'a'],
        ['frame', 'b'],
      ],
      ['a', 'b', 'd'],
    ],
  ] as const)('%s', (_, uses, kept) => {
    // Room for three frames of 100 bytes.
    const store = new StickerFrameStore(300);
    for (const key of ['a', 'b', 'c']) store.put(key, LAYOUT, 0, frame(25));
    for (const [use, key] of uses) {
      if (use === 'frame') store.frame(key, 0);
      else store.layout(key);
    }
    store.put('d', LAYOUT, 0, frame(25));
    // These lookups count as uses too, so the check must come after the last put.
    expect(['a', 'b', 'c', 'd'].filter((key) => store.frame(key, 0) !== null)).toEqual(kept);
    expect([store.totalBytes, store.frameTotal]).toEqual([300, 3]);
  });

  it('never drops the frames of the sticker it is adding to, and keeps none that alone pass the limit', () => {
    const store = new StickerFrameStore(300);
    store.put('a', LAYOUT, 0, frame(25));
    store.put('b', LAYOUT, 0, frame(50));
    // Sticker b alone now reaches exactly 300 bytes, which is still allowed, and a has to go.
    store.put('b', LAYOUT, 1, frame(25));
    expect(store.frame('a', 0)).toBeNull();
    expect(store.frame('b', 1)).not.toBeNull();
    // 40 more bytes would take b to 340.
    store.put('b', LAYOUT, 2, frame(10));
    expect(store.frame('b', 2)).toBeNull();
    expect(store.totalBytes).toBe(300);
  });
});

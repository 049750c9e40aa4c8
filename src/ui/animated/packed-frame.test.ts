/*
 * Checks that pixels survive packing and unpacking at the expected packed length, and that
 * unpacking reports false for a target of another size or for cut words.
 */
import { packFrame, unpackFrame } from './packed-frame';

const CLEAR = 0;
/**
 * Has the same top bit that marks a run, so it shows that pixel values are not mistaken for run
 * words.
 */
const RED = 0xff0000ff;
const BLUE = 0xffff0000;

describe('packed frames', () => {
  it.each([
    ['all transparent', Array(50).fill(CLEAR), 2],
    ['every pixel different', [1, 2, 3, 4, 5], 6],
    ['pairs stay pixels', [RED, RED, BLUE, BLUE, RED], 6],
    ['runs at both ends around pixels', [CLEAR, CLEAR, CLEAR, 7, 8, RED, RED, RED, RED], 7],
    ['one pixel', [BLUE], 2],
    ['runs of the top bit colour', Array(4).fill(RED).concat([BLUE]), 4],
  ])('%s comes back whole', (_, values, words) => {
    const pixels = Uint32Array.from(values);
    const packed = packFrame(pixels);
    expect(packed.length).toBe(words);
    const out = new Uint32Array(pixels.length);
    expect(unpackFrame(packed, out)).toBe(true);
    expect([...out]).toEqual([...pixels]);
  });

  it.each([
    ['a frame of another size', 49],
    ['a larger frame', 51],
  ])('refuses to unpack into %s', (_, length) => {
    const packed = packFrame(Uint32Array.from(Array(50).fill(RED)));
    expect(unpackFrame(packed, new Uint32Array(length))).toBe(false);
  });

  it('refuses cut words', () => {
    // Packs to six words: a count of 3, its three pixels, a run word and RED. Three words cut the
    // pixels short; five leave the run without its pixel.
    const packed = packFrame(Uint32Array.from([1, 2, 3, RED, RED, RED]));
    expect(unpackFrame(packed.subarray(0, 3), new Uint32Array(6))).toBe(false);
    expect(unpackFrame(packed.subarray(0, packed.length - 1), new Uint32Array(6))).toBe(false);
  });
});

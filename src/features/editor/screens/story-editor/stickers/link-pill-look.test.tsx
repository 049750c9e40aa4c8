/*
 * Checks the background and content colours of a link pill for styles 1 to 3, and that style 0
 * looks like 3.
 */
import { linkPillLook } from './story-link-sticker-view';

describe('a plain link pill', () => {
  it.each<[number, number, number]>([
    [1, 0xff000000, 0xffffffff],
    [2, 0x4d000000, 0xffffffff],
    [3, 0xffffffff, 0xff3391d4],
    [0, 0xffffffff, 0xff3391d4],
  ])('style %i: background and content colours', (style, background, content) => {
    expect(linkPillLook(style)).toEqual([background, content]);
  });
});

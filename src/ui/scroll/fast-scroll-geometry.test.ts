/*
 * Checks where the thumb and bubble stand and how a finger maps to an offset, for a 600 px
 * scroller.
 */
import { bubbleTop, dragOffset, thumbTop } from './fast-scroll-geometry';

describe('fast scroll geometry', () => {
  it('puts the thumb at 285 px and the bubble at 227 px half way down a 600 px list', () => {
    expect(thumbTop(600, 500, 1000)).toBe(285);
    expect(bubbleTop(285)).toBe(227);
  });

  it('clamps the bubble to 12 px at the top of the list', () => {
    expect(thumbTop(600, 0, 1000)).toBe(12);
    expect(bubbleTop(12)).toBe(12);
  });

  // The thumb's middle travels from 27 to 573, so y 300 is 273 / 546 of the 1000 px extent.
  it.each([
    [0, 0],
    [27, 0],
    [300, 500],
    [573, 1000],
    [599, 1000],
  ])('a finger at y %d in a 600 px scroller scrolls to %d', (y, offset) => {
    expect(dragOffset(y, 600, 1000)).toBe(offset);
  });

  it('keeps the thumb at the top while the list has no extent', () => {
    expect(thumbTop(600, 40, 0)).toBe(12);
  });
});

/*
 * Checks how the stored hint count is read, with unusable text falling back to 6, and the exact
 * text that is written.
 */
import { MemorySecureStore } from '@platform/secure-store/memory';
import { FastScrollHintStore } from './fast-scroll-hint-store';

describe('the fast-scroll hint counter', () => {
  it.each([
    [undefined, 6],
    ['3', 3],
    ['0', 0],
    ['-2', -2],
    ['three', 6],
    ['', 6],
    ['2.5', 6],
  ])('reads %p as %p', async (stored, expected) => {
    // An undefined row leaves the key out entirely, which differs from storing empty text; both
    // read as 6.
    const store = new MemorySecureStore(stored === undefined ? {} : { media_fast_scroll_hints_left: stored });
    expect(await new FastScrollHintStore(store).hintsLeft()).toBe(expected);
  });

  it('writes the count as decimal text', async () => {
    const store = new MemorySecureStore();
    await new FastScrollHintStore(store).setHintsLeft(5);
    expect(store.snapshot()).toEqual({ media_fast_scroll_hints_left: '5' });
  });
});

/*
 * Checks `withinBudget` at its two stops, the post count and the text length, using the real
 * limits from `runLimits`. The rows pass posts oldest first, so the expected order also proves the
 * sorting.
 */
import type { AutomationPost } from '../automation-run-body';
import { runLimits, withinBudget } from './automation-input';

/**
 * The date doubles as the post's identity, so the dates of the first and last kept posts show
 * which ones survived.
 */
const post = (date: number, length: number): AutomationPost => ({
  id: `1:${date}`,
  channel: 'C',
  date,
  text: 'x'.repeat(length),
  from: null,
  isPublic: false,
  forwardFrom: null,
});

/**
 * Personal runs stop at 200 posts or 60,000 characters, news at 300 or 120,000.
 */
const personal = runLimits('missed', true);
const news = runLimits('newsDigest', false);

describe('the budget of one run', () => {
  it.each([
    [
      '201 short personal posts keep the 200 newest',
      personal,
      Array.from({ length: 201 }, (_, i) => post(i, 10)),
      200,
      [200, 1],
    ],
    ['301 news posts keep 300', news, Array.from({ length: 301 }, (_, i) => post(i, 10)), 300, [300, 1]],
    // Newest: 3 (30 000), 2 (29 000), 1 (2 000), 0 (10): the third passes 60 000, so even the short oldest stays out.
    [
      'the third newest passing 60 000 keeps two',
      personal,
      [post(0, 10), post(1, 2_000), post(2, 29_000), post(3, 30_000)],
      2,
      [3, 2],
    ],
    ['exactly at the budget keeps it', personal, [post(1, 30_000), post(2, 30_000)], 2, [2, 1]],
  ])('%s', (_name, limits, posts, count, [newest, oldest]) => {
    const kept = withinBudget(posts, limits);
    expect(kept).toHaveLength(count);
    expect([kept[0]?.date, kept.at(-1)?.date]).toEqual([newest, oldest]);
  });
});

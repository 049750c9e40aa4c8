/*
 * Checks the video time line's arithmetic: the text, the slider's fraction and the time a press
 * seeks to, mostly at the edges.
 */
import { seekTarget, videoFraction, videoTimeText } from './video-time';

describe('the video time line', () => {
  // 4,500 seconds read as 75:00 because there is no hours part; 9 seconds of 5 are cut to the
  // duration.
  it.each([
    [65_000, 760_000, '01:05 / 12:40'],
    [4_500_000, 4_500_000, '75:00 / 75:00'],
    [9_000, 5_000, '00:05 / 00:05'],
    [0, 0, '00:00 / 00:00'],
  ])('%i of %i reads %s', (position, duration, expected) => {
    expect(videoTimeText(position, duration)).toBe(expected);
  });

  it('puts the slider at the fraction, and at 0 with no duration', () => {
    expect([videoFraction(250, 1000), videoFraction(5, 0)]).toEqual([0.25, 0]);
  });

  // A press at 100 of 200 px is half the track, so 2000 of 4000 ms. Presses beside the track clamp
  // to its ends; unusable numbers give null, not 0, which would be a real seek to the start.
  it.each([
    ['the middle', 100, 200, 4000, 2000],
    ['left of the track', -30, 200, 4000, 0],
    ['right of the track', 260, 200, 4000, 4000],
    ['no duration yet', 100, 200, 0, null],
    ['an endless stream', 100, 200, Number.POSITIVE_INFINITY, null],
    ['a track not laid out', 100, 0, 4000, null],
    ['a press without a position', Number.NaN, 200, 4000, null],
  ])('a press at %s seeks to the right time or not at all', (_case, x, width, duration, expected) => {
    expect(seekTarget(x, width, duration)).toBe(expected);
  });
});

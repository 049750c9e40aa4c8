import { videoFraction, videoTimeText } from './video-time';

describe('the video time line', () => {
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
});

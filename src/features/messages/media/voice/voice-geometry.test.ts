/*
 * Checks the waveform and time arithmetic shared by the sent note and the draft preview, with no
 * rendering involved.
 */
import {
  draftBarHeight,
  draftBars,
  playbackProgress,
  playedBars,
  shownTimeMs,
  voiceBarHeight,
  voiceNoteBars,
} from './voice-geometry';

/**
 * Each value equals its index, so a result shows directly which samples were picked.
 */
const ramp = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('voice note waveform', () => {
  it('shows up to 32 samples, spreading longer waveforms evenly', () => {
    // Bar k takes sample floor(k * 100 / 32): 7 gives 21 and 8 gives 25, so the gaps are uneven.
    expect(voiceNoteBars(ramp(100)).slice(0, 9)).toEqual([0, 3, 6, 9, 12, 15, 18, 21, 25]);
    expect(voiceNoteBars(ramp(100))).toHaveLength(32);
    expect(voiceNoteBars(ramp(20))).toEqual(ramp(20));
    expect(voiceNoteBars([])).toEqual([]);
  });

  // Samples are clamped to 0..31 before scaling, so 40 draws like 31.
  it.each([
    [40, 24],
    [31, 24],
    [0, 3],
    [-1, 3],
  ])('a sample of %d draws a %d px bar', (sample, height) => {
    expect(voiceBarHeight(sample)).toBe(height);
  });

  // 1015 of 2000 over 32 bars is 16.24, which rounds to 16.
  it.each<[string, number, number, number]>([
    ['halfway lights half, halves rounded up', 1000, 2000, 16],
    ['a quarter bar past the half still rounds down', 1015, 2000, 16],
    ['past the end lights every bar', 3000, 2000, 32],
    ['an unknown duration lights nothing', 500, 0, 0],
  ])('%s', (_, position, duration, lit) => {
    expect(playedBars(32, playbackProgress(position, duration))).toBe(lit);
  });
});

describe('the time a voice note shows', () => {
  it.each<[string, boolean, number, number, number]>([
    ['before the first play, the whole duration', false, 0, 7000, 7000],
    ['while playing, what is left', true, 2500, 7000, 4500],
    ['paused midway, what is left', false, 2500, 7000, 4500],
    ['at the very end, never below zero', true, 7400, 7000, 0],
  ])('%s', (_, playing, position, duration, shown) => {
    expect(shownTimeMs(playing, position, duration)).toBe(shown);
  });
});

describe('the recorded preview waveform', () => {
  it('draws one bar every 4 px of its width, from the levels spread over them', () => {
    const bars = draftBars(200, ramp(100));
    expect(bars).toHaveLength(50);
    expect(bars.slice(0, 4)).toEqual([0, 2, 4, 6]);
    // The last bar takes sample 98, clamped to 31.
    expect(bars.at(-1)).toBe(31);
  });

  it('draws flat 3 px bars without levels, and clamps levels outside 0..31', () => {
    // 16 px hold four bars, and without levels each is 0, drawn at the 3 px minimum.
    expect(draftBars(16, []).map(draftBarHeight)).toEqual([3, 3, 3, 3]);
    expect(draftBars(8, [-5, 90])).toEqual([0, 31]);
    expect(draftBarHeight(31)).toBe(20);
  });
});

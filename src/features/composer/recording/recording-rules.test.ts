/*
 * Pins down the pure rules of the recorder at their edges, where a change from "more than" to "at
 * least" would alter what is sent or shown. The last group checks the packing of levels into the
 * waveform that accompanies a voice note.
 */
import { encodeVoiceWaveform } from '../requests/voice-waveform';
import {
  continueDisabled,
  holdMove,
  levelSample,
  recordingRingFraction,
  recordingTimeLabel,
  releaseDiscards,
  slideHintOpacity,
  smallestTrimFraction,
  videoNoteDiameter,
} from './recording-rules';

/**
 * "atob" yields one character per byte, so the character codes are the bytes.
 */
const bytes = (base64: string) => [...atob(base64)].map((c) => c.charCodeAt(0));

describe('the hold, slide and lock of the record button', () => {
  // The threshold itself does not count as passed: -81 locks, -80 still slides.
  it.each([
    ['a small move slides', false, true, -30, -10, { kind: 'slide', offset: -30 }],
    ['up more than 80 locks a recording under way', false, true, -5, -81, { kind: 'lock' }],
    ['up exactly 80 still slides', false, true, -5, -80, { kind: 'slide', offset: -5 }],
    ['up before the recording started only slides', false, false, 0, -120, { kind: 'slide', offset: 0 }],
    ['once locked a move is ignored', true, true, -200, -200, null],
  ] as const)('%s', (_name, locked, underWay, dx, dy, expected) => {
    expect(holdMove(locked, underWay, dx, dy)).toEqual(expected);
  });

  it.each([
    [-81, true, 1],
    [-80, false, 0.6],
    [0, false, 0.6],
  ])('released at %d: discards %s, the hint at %d', (offset, discards, opacity) => {
    expect(releaseDiscards(offset)).toBe(discards);
    expect(slideHintOpacity(offset)).toBe(opacity);
  });
});

describe('what the recording shows', () => {
  it.each([
    [0, '0:00'],
    [5_000_000, '0:05'],
    [65_000_000, '1:05'],
    [600_999_999, '10:00'],
  ])('%d µs reads %s', (us, label) => {
    expect(recordingTimeLabel(us)).toBe(label);
  });

  // 915 is more than 1.3 times 412, so the portrait phone gets 412 - 28 = 384. The tablet's 1000
  // is below 1040, so it counts as wide and gets 0.6 of 800.
  it.each([
    ['portrait phone', 412, 915, 384],
    ['landscape phone', 915, 412, 247.2],
    ['square tablet', 800, 1000, 480],
  ])('the circle on a %s', (_name, width, height, diameter) => {
    expect(videoNoteDiameter(width, height)).toBeCloseTo(diameter);
  });

  it('continuing a video note is refused only past 59.5 s', () => {
    expect(continueDisabled('video', 59_600_000)).toBe(true);
    expect(continueDisabled('video', 59_499_999)).toBe(false);
    expect(continueDisabled('voice', 120_000_000)).toBe(false);
  });

  it.each([
    [0, 0],
    [30_000_000, 0.5],
    [90_000_000, 1],
  ])('the ring at %d µs is %d of a turn', (us, fraction) => {
    expect(recordingRingFraction(us)).toBe(fraction);
  });

  it('levels in decibels become samples 0 … 31; the strip keeps at least a second', () => {
    // -25 dB lies halfway, and 31 × 0.5 = 15.5 rounds up to 16; values outside -50 to 0 are
    // clamped.
    expect([-80, -50, -25, 0, 6].map(levelSample)).toEqual([0, 0, 16, 31, 31]);
    expect(smallestTrimFraction(10_000_000)).toBe(0.1);
    // One second is twice this length, so the fraction is capped at 1 and nothing can be trimmed.
    expect(smallestTrimFraction(500_000)).toBe(1);
  });
});

describe('the waveform TDLib gets', () => {
  // Each level takes five bits, lowest first: 31, 0, 31 make the bits of 31,775, stored as 31 and
  // then 124.
  it.each([
    ['31, 0, 31', [31, 0, 31], [31, 124]],
    ['31, 31', [31, 31], [255, 3]],
  ])('%s', (_name, levels, expected) => {
    expect(bytes(encodeVoiceWaveform(levels))).toEqual(expected);
  });

  it('63 levels fill 40 bytes', () => {
    // 63 × 5 = 315 bits need 39.4 bytes, rounded up to 40.
    expect(bytes(encodeVoiceWaveform(Array.from({ length: 63 }, () => 17)))).toHaveLength(40);
  });
});
